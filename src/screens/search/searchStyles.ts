import { StyleSheet } from 'react-native';

// One style sheet for the search's top row, its empty state's buttons and the exchange sheet's list.
export const searchStyles = StyleSheet.create({
  topRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  // The text field fills its 40-pixel box: its own padding would make it taller than the box and the row.
  field: { height: 40, marginBottom: 0 },
  input: { height: 40, paddingVertical: 0 },
  filterButton: { height: 46, flexDirection: 'row', alignItems: 'center', gap: 4 },
  filterCount: { fontSize: 10 },
  actionButton: { width: '100%', marginTop: 12 },
  exchangeList: { maxHeight: 420 },
});
