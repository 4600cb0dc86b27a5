/*
 * Checks that a choice is reported with the item's own value, not the platform's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ValuePicker } from './index';

const ITEMS = [
  { label: 'ten', value: 10 },
  { label: 'fifty', value: 50 },
];

describe('ValuePicker', () => {
  it('reports the chosen item by its own value, even when the platform gives it as text', () => {
    const onValueChange = jest.fn();
    render(<ValuePicker testID="picker" items={ITEMS} selectedValue={10} onValueChange={onValueChange} />);
    // Position 1 is "fifty", so the text '50' comes back as the number 50.
    fireEvent(screen.getByTestId('picker'), 'valueChange', '50', 1);
    expect(onValueChange).toHaveBeenCalledWith(50);
  });
});
