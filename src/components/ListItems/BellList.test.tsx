/*
 * Renders BellList and BellsItem with React Native Testing Library and reads the drawn tree back
 * through testIDs. The list cases go through badges(), which reduces the tree to one tuple per
 * badge so that order, shape and count are compared in one go. The item cases bypass the counting
 * and check the look given to one badge directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { condition } from './tickers.fixture';
import { BellList, BellsItem } from '@/components/ListItems';

/**
 * The three fixtures cover the pairs that matter: off stays active: true, yet is expected among
 * the disabled ones, so enabled outranks active.
 */
const triggered = condition({ enabled: true, active: true });
const waiting = condition({ enabled: true, active: false });
const off = condition({ enabled: false, active: true });

/** Each badge drawn, in order: its status, whether round, its count text. */
function badges() {
  // \w does not match a dot, so bell_list.active is found while bell_list.active.count and
  // bell_list.active.picture are not.
  return screen.queryAllByTestId(/^bell_list\.\w+$/).map((badge) => {
    const status = String(badge.props.testID).split('.')[1];
    const count = screen.queryByTestId(`bell_list.${status}.count`);
    // A radius of 100 is the circle style and 4 the rectangle; null stands for a badge that draws
    // no number.
    return [status, StyleSheet.flatten(badge.props.style).borderRadius === 100, count ? String(count.props.children) : null];
  });
}

describe('BellList', () => {
  // With the alarm on, five conditions give one active, one enabled and three disabled: two
  // circles without a number, then a rectangle reading 3.
  it.each([
    ['an enabled alarm', [triggered, waiting, off, off, off], true, [['active', true, null], ['enabled', true, null], ['disabled', false, '3']]],
    ['a switched-off alarm', [triggered, waiting, off], false, [['disabled', false, '3']]],
    ['a switched-off alarm with one condition', [waiting], false, [['disabled', true, null]]],
    ['two waiting conditions', [waiting, waiting], true, [['enabled', false, '2']]],
    ['no conditions', [], true, []],
    ['no list', undefined, true, []],
  ])('%s', (_case, conditionsList, isAlarmsEnabled, expected) => {
    render(<BellList conditionsList={conditionsList} isAlarmsEnabled={isAlarmsEnabled} />);
    expect(badges()).toEqual(expected);
  });
});

describe('BellsItem', () => {
  it.each([
    ['active', COLORS.SEMANTIC_Alert10, COLORS.SEMANTIC_Alert100, require('@/assets/icons/bell-orange.png')],
    ['enabled', COLORS.SEMANTIC_GOOD10, COLORS.SEMANTIC_GOOD, require('@/assets/icons/bell-green.png')],
    ['disabled', COLORS.DARK10, COLORS.DARK50, require('@/assets/icons/bell-grey.png')],
    ['unknown', COLORS.DARK10, COLORS.DARK50, require('@/assets/icons/bell-grey.png')],
  ])('a %s badge has its background, count colour and bell', (type, background, countColor, picture) => {
    // The cast lets 'unknown' past the type, to reach the fallback look.
    render(<BellsItem type={type as 'active'} count={2} testID="bell" />);
    expect(StyleSheet.flatten(screen.getByTestId('bell').props.style)).toMatchObject({ backgroundColor: background, padding: 4, borderRadius: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('bell.count').props.style)).toMatchObject({ color: countColor, fontSize: 11 });
    expect(screen.getByTestId('bell.picture').props.source).toBe(picture);
  });

  it('takes a given background over its status one and leaves out a count of 0', () => {
    render(<BellsItem type="active" count={0} isCircle backgroundColor={COLORS.LIGHT} testID="bell" />);
    expect(StyleSheet.flatten(screen.getByTestId('bell').props.style)).toMatchObject({ backgroundColor: COLORS.LIGHT, padding: 5, borderRadius: 100 });
    expect(screen.queryByTestId('bell.count')).toBeNull();
  });
});
