import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export type SwipeChange = 'opened' | 'closed';
export type SwipeState = 'open' | 'closed';

/** What a list may do with one of its rows' swipe controls. */
export type SwipeControl = {
  /** Opens the row on its action side. */
  open: () => void;
  close: () => void;
  isOpen: () => boolean;
  isClosed: () => boolean;
};

/** A list's swipe controls, by item id; each row keeps its own entry while its control exists. */
export type SwipeRegistry = Map<string, SwipeControl>;

export type SwipeRowProps = {
  /** The width of the action panel, which the row opens by. */
  actionsWidth: number;
  actions: ReactNode;
  registry: SwipeRegistry;
  registryKey: string;
  /** Called when the row has come to rest open or closed, after being the other. */
  onChange: (change: SwipeChange) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The row's content, given a wrapper for its press handlers: a touch that dragged the row is no
   * tap (the browser's responders do not hear that the drag took the touch over).
   */
  children: (guardPress: (press: () => void) => () => void) => ReactNode;
  testID?: string;
};

export const swipeRowStyles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
});
