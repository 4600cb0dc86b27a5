/*
 * Renders the level list, the value step and the choice list on their own, without navigation, and
 * checks what they show and report. Data goes in as props built from the fixture options, and user
 * actions come out through mock callbacks. Rows and inputs are found by test ids ending in an
 * index, a choice key or a value's identifier.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import type { ConditionMenuNode } from './model';
import { DirectionList } from './DirectionList';
import { ItemsMenu } from './ItemsMenu';
import { dailyChange, marketOpen, priceLevel, sentiment, upperLimit } from './menu.fixture';
import { StepSetMenu, type StepSetMenuProps } from './StepSetMenu';

/**
 * Flattening merges nested style arrays into one object. The result is undefined when no style
 * sets the colour, which the tests read as having no bottom border.
 */
function bottomBorderOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;
}

describe('ItemsMenu', () => {
  // Three recent options are given although two are shown, and the last row is a sub-menu, so
  // index 3 covers a level as well as the border.
  const level: ConditionMenuNode = {
    title: 'Level',
    recently_used: [dailyChange, upperLimit, marketOpen],
    options: [upperLimit, marketOpen, sentiment, priceLevel],
  };

  it('lists two recently used options, tagged, and then every row with a border under the last', () => {
    const onSelectCondition = jest.fn();
    renderWithProviders(<ItemsMenu menu={level} onSelectCondition={onSelectCondition} />, { withNavigation: false });
    expect(screen.getAllByText('Recently used')).toHaveLength(2);
    expect(screen.queryByTestId('condition_menu.recent.2')).toBeNull();
    expect(screen.getByTestId('condition_menu.item.3')).toBeTruthy();
    // `DARK10` is the border colour of the light variant, so this relies on rendering in light
    // mode.
    expect(bottomBorderOf('condition_menu.item.3')).toBe(COLORS.DARK10);
    expect(bottomBorderOf('condition_menu.item.2')).toBeUndefined();

    fireEvent.press(screen.getByTestId('condition_menu.recent.0'));
    fireEvent.press(screen.getByTestId('condition_menu.item.3'));
    // The callback receives the entry object alone, in press order, whether it is an option or a
    // level.
    expect(onSelectCondition.mock.calls).toEqual([[dailyChange], [priceLevel]]);
  });

  // Rows that are absent or not an array count as an empty list instead of failing the render. The
  // cast is needed because the type does not allow such menus.
  it.each([
    ['missing', { title: 'Level', recently_used: [upperLimit] }],
    ['not a list', { title: 'Level', recently_used: [upperLimit], options: { a: upperLimit } }],
  ])('shows only the recently used rows when the rows are %s', (_name, menu) => {
    renderWithProviders(<ItemsMenu menu={menu as unknown as ConditionMenuNode} onSelectCondition={jest.fn()} />, { withNavigation: false });
    expect(screen.getByTestId('condition_menu.recent.0')).toBeTruthy();
    expect(screen.queryByTestId('condition_menu.item.0')).toBeNull();
  });

  it('shows the description, placeholders and all, when a row has no short description', () => {
    renderWithProviders(<ItemsMenu menu={{ title: 'Level', options: [marketOpen, dailyChange] }} onSelectCondition={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.getByText('When the market opens')).toBeTruthy();
    expect(screen.getByText('Alert when {ticker} moves {direction} by {change_limit}')).toBeTruthy();
  });
});

describe('StepSetMenu', () => {
  // `props` is spread last so that a case can override any default. The full set is returned to
  // give the tests access to the mocks.
  function renderStep(props: Partial<StepSetMenuProps> = {}) {
    const all: StepSetMenuProps = {
      selectedCondition: dailyChange,
      formState: {},
      description: 'Alert when NYSE:IBM moves',
      isNextButtonDisabled: false,
      isLoading: false,
      updateFormValuesAction: jest.fn(),
      onNextHandler: jest.fn(),
      selectDirection: jest.fn(),
      ...props,
    };
    renderWithProviders(<StepSetMenu {...all} />, { withNavigation: false });
    return all;
  }

  // Each change reports only the edited field, keyed by its identifier. The price is passed on as
  // grouped text, not as a number, while the string keeps `1234` ungrouped.
  it('keeps a typed number in the device format as it is typed', () => {
    const props = renderStep({ selectedCondition: upperLimit });
    fireEvent.changeText(screen.getByTestId('condition_menu.value.upper_limit.field'), '12345.6');
    fireEvent.changeText(screen.getByTestId('condition_menu.value.notes.field'), '1234');
    expect(props.updateFormValuesAction).toHaveBeenNthCalledWith(1, { upper_limit: '12,345.6' });
    expect(props.updateFormValuesAction).toHaveBeenNthCalledWith(2, { notes: '1234' });
  });

  // The form holds the key and the input shows its label. `constructor` exists on every plain
  // object through its prototype, so a lookup not limited to own keys would find a function
  // instead of nothing.
  it.each([
    ['a chosen key', 'up', 'rsi crosses above'],
    ['a key missing from the choices', 'sideways', ''],
    ['an inherited name', 'constructor', ''],
  ])('shows the label of %s in an option input', (_name, key, shown) => {
    renderStep({ formState: { direction: key } });
    expect(screen.getByTestId('condition_menu.value.direction.field').props.value).toBe(shown);
  });

  // The whole value spec is handed over, because the choice list reads its choices from it.
  it('opens the choices when an option input takes the focus', () => {
    const props = renderStep();
    fireEvent(screen.getByTestId('condition_menu.value.direction.field'), 'focus');
    expect(props.selectDirection).toHaveBeenCalledWith(dailyChange.condition_values[1]);
  });

  it.each([
    ['disabled', { isNextButtonDisabled: true }],
    ['loading, even when enabled', { isLoading: true }],
  ])('takes no press on Next while %s', (_name, props) => {
    const all = renderStep(props);
    fireEvent.press(screen.getByTestId('condition_menu.values.next'));
    expect(all.onNextHandler).not.toHaveBeenCalled();
  });

  it('shows the description above the inputs and calls Next', () => {
    const props = renderStep();
    expect(screen.getByText('Alert when NYSE:IBM moves')).toBeTruthy();
    fireEvent.press(screen.getByTestId('condition_menu.values.next'));
    expect(props.onNextHandler).toHaveBeenCalledTimes(1);
  });
});

describe('DirectionList', () => {
  // Labels are only for display: pressing `Falls` reports the key `down`. Unlike in `ItemsMenu`,
  // the last row has no bottom border here.
  it('lists the choices in key order, in title case, and hands over the pressed key', () => {
    const onSelect = jest.fn();
    renderWithProviders(<DirectionList spec={dailyChange.condition_values[1]} onSelect={onSelect} />, { withNavigation: false });
    expect(screen.getByTestId('condition_menu.choice.down')).toBeTruthy();
    expect(screen.getByText('RSI Crosses Above')).toBeTruthy();
    expect(bottomBorderOf('condition_menu.choice.down')).toBe(COLORS.DARK10);
    expect(bottomBorderOf('condition_menu.choice.up')).toBeUndefined();
    fireEvent.press(screen.getByText('Falls'));
    expect(onSelect).toHaveBeenCalledWith('down');
  });
});
