import type { StyleProp, ViewStyle } from 'react-native';

export type ValuePickerItem<Value extends string | number> = { label: string; value: Value };

/** A list of labelled values of which one is selected. */
export type ValuePickerProps<Value extends string | number> = {
  items: readonly ValuePickerItem<Value>[];
  selectedValue: Value;
  /** Called with the item's own value, whatever form the platform reports it in. */
  onValueChange: (value: Value) => void;
  /** The colour of the items' labels, where the platform draws them. */
  itemColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
