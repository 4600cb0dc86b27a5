import { StyleSheet } from 'react-native';

export const imageHelpers = StyleSheet.create({
  smallIcon: { width: 20, height: 20 },
  // Holds a small spinner in the place of a 20-point icon.
  smallLoadingIcon: { height: 20, justifyContent: 'center', alignItems: 'center' },
});

export const layoutStyles = StyleSheet.create({
  // The standard side margin of screen content.
  containerSpace: { paddingHorizontal: 16 },
  snapBottom: { bottom: 0, zIndex: 100, padding: 16, textAlign: 'center', backgroundColor: 'rgba(255, 255, 255, .4)' },
});
