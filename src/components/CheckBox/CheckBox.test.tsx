/*
 * Renders CheckBox through the shared providers, without navigation, and checks that it only
 * reflects its props. The caller owns the checked state, so a press is expected to call the
 * handler and leave the drawn state as it was.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { CheckBox } from '@/components/CheckBox';

const renderBox = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('CheckBox', () => {
  it.each([true, false])('shows checked=%s as given and asks the caller to change it', (checked) => {
    const onPress = jest.fn();
    renderBox(
      <CheckBox checked={checked} onPress={onPress}>
        Push
      </CheckBox>,
    );
    // Found by its caption: a string child doubles as the accessibility label.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Push' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the value passed in, even after the press, since nothing rendered the box again with a
    // new one.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked });
    expect(!!screen.queryByTestId('checkbox.check')).toBe(checked);
  });

  it('pressing the caption does not press the box', async () => {
    const onPress = jest.fn();
    renderBox(
      <CheckBox checked={false} onPress={onPress}>
        Push
      </CheckBox>,
    );
    // A real touch: fireEvent would climb to the component's own onPress prop.
    await userEvent.press(screen.getByText('Push'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The empty string counts as no error, just like undefined, so a form can pass its error text
  // straight through.
  it.each([
    [undefined, false],
    ['', false],
    ['Pick one', true],
  ])('with err %p shows an error line: %s', (err, shown) => {
    renderBox(<CheckBox checked={false} err={err} />);
    expect(!!screen.queryByTestId('checkbox.error')).toBe(shown);
  });
});
