import { Picker } from '@react-native-picker/picker';

import type { ValuePickerProps } from './types';

export type { ValuePickerItem, ValuePickerProps } from './types';

// The package serves every platform itself: a wheel on iOS, a dialog on Android, a <select> in the
// browser. The browser reports the chosen value as text, so the item is found by its position.
export function ValuePicker<Value extends string | number>({ items, selectedValue, onValueChange, itemColor, style, testID }: ValuePickerProps<Value>) {
  return (
    <Picker
      testID={testID}
      style={style}
      selectedValue={selectedValue}
      onValueChange={(_value, index) => {
        const item = items[index];
        if (item) onValueChange(item.value);
      }}>
      {items.map((item) => (
        <Picker.Item key={String(item.value)} testID={testID && `${testID}.item.${item.value}`} label={item.label} value={item.value} color={itemColor} />
      ))}
    </Picker>
  );
}
