/*
 * Checks how the menu's JSON text becomes a tree and how the helpers read that tree and the menu
 * state. A root that cannot be used throws `ConditionMenuParseError` with a kind, while a bad part
 * below the root is left out and its path is listed in `skipped`. The sample options are spread
 * with one field broken at a time, so each skip can be traced to that field. The last tests cover
 * which steps count as having a selected condition, and the numeric values of the steps.
 */
import {
  ConditionMenuParseError,
  ConditionMenuStep,
  doesMenuHaveSelectedCondition,
  getMenuRows,
  isConditionMenuNode,
  parseConditionMenu,
  type ConditionMenuNode,
  type ConditionMenuState,
} from './index';

/**
 * A fully valid option, used both as the base for broken rows and as the good neighbour that has
 * to survive them.
 */
const priceOption = {
  type: 'u_limit',
  title: 'Price above',
  description: 'Alert when {ticker} is above {upper_limit}',
  confirmation: 'We will tell you when {ticker} passes {upper_limit}',
  button_title: 'Next',
  condition_values: [{ identifier: 'upper_limit', value_type: 'price', placeholder: 'Upper limit' }],
  settings: { has_notifications: true },
  notif_settings: { types: [{ type: 'push', description: 'Push', enabled: true }], confirmation_text: 'Done' },
};

/**
 * The `options` key here sits inside a value, not on the row itself, so the row still counts as an
 * option and not as a level.
 */
const directionOption = {
  type: 'cross',
  title: 'Cross',
  description: 'When the averages cross',
  confirmation: 'Set',
  button_title: 'Set',
  condition_values: [{ identifier: 'direction', value_type: 'option', placeholder: 'Direction', options: { up: 'crosses above' } }],
  settings: { has_notifications: false },
  notif_settings: { types: [] },
};

/** The error that parsing throws, or undefined when it succeeds. */
function parseFailure(data: unknown): unknown {
  // Returning the error lets a test check both its class and its kind. If parsing succeeds, the
  // undefined result fails the class check.
  try {
    parseConditionMenu(data);
  } catch (error) {
    return error;
  }
  return undefined;
}

const tree = {
  title: 'Select Alert Type',
  recently_used: [priceOption],
  options: [
    priceOption,
    { title: 'Technicals', options: [directionOption, { title: 'Empty level', options: null }] },
    { title: 'Odd level', options: { a: 1 } },
  ],
};

describe('parseConditionMenu', () => {
  it('reads a menu tree, telling levels from options by the options key', () => {
    const { root, skipped } = parseConditionMenu(JSON.stringify(tree));
    // A level's `options` of null or `{ a: 1 }` is kept as it came and not reported as skipped;
    // `getMenuRows` is what turns both into an empty list.
    expect(root).toEqual(tree);
    expect(skipped).toEqual([]);
    const [option, technicals, odd] = getMenuRows(root);
    expect(isConditionMenuNode(option)).toBe(false);
    expect(isConditionMenuNode(technicals)).toBe(true);
    const [, emptyLevel] = getMenuRows(technicals as ConditionMenuNode);
    expect(isConditionMenuNode(emptyLevel)).toBe(true);
    expect(getMenuRows(emptyLevel as ConditionMenuNode)).toEqual([]);
    expect(getMenuRows(odd as ConditionMenuNode)).toEqual([]);
  });

  it('gives null for a null root', () => {
    expect(parseConditionMenu('null')).toEqual({ root: null, skipped: [] });
  });

  // Leaving a field out is accepted; only a field that is present with the wrong type causes a
  // skip.
  it('accepts a level or option that leaves fields out', () => {
    expect(parseConditionMenu('{"options":[{"title":"Bare option"}]}').root).toEqual({ options: [{ title: 'Bare option' }] });
  });

  // `not_json` covers unparsable text and also input that is not text, even an object that already
  // looks like a menu. `wrong_shape` means the JSON was valid but its root is neither an object
  // nor null.
  it.each([
    ['empty text', '', 'not_json'],
    ['truncated JSON', '{"title": "Select"', 'not_json'],
    ['not text at all', { title: 'already an object' }, 'not_json'],
    ['nothing', undefined, 'not_json'],
    ['a root that is a list', '[]', 'wrong_shape'],
    ['a root that is a number', '42', 'wrong_shape'],
  ])('fails the whole menu for %s', (_name, data, kind) => {
    const failure = parseFailure(data);
    expect(failure).toBeInstanceOf(ConditionMenuParseError);
    expect(failure).toMatchObject({ failure: kind });
  });

  // Each bad row stands beside a good option, which stays.
  const withRow = (row: unknown) => JSON.stringify({ title: 'Root', options: [row, priceOption] });
  const withValue = (value: unknown) => withRow({ ...priceOption, condition_values: [value] });

  // A fault inside an option removes the whole row, not just the faulty part. With the label `{
  // up: 1 }` the path goes down to `.options.up`, yet only the good `priceOption` remains in the
  // list.
  it.each([
    ['a row that is null', withRow(null), 'root.options[0]'],
    ['a row that is text', withRow('Price above'), 'root.options[0]'],
    ['a title that is an object', withRow({ ...priceOption, title: { en: 'Price' } }), 'root.options[0].title'],
    ['a level whose title is a number', withRow({ title: 3, options: [priceOption] }), 'root.options[0].title'],
    ['values that are not a list', withRow({ ...priceOption, condition_values: {} }), 'root.options[0].condition_values'],
    ['a value without identifier', withValue({ value_type: 'price' }), 'root.options[0].condition_values[0].identifier'],
    ['a choice label that is a number', withValue({ ...directionOption.condition_values[0], options: { up: 1 } }), 'root.options[0].condition_values[0].options.up'],
    ['channels that are not a list', withRow({ ...priceOption, notif_settings: { types: 'push' } }), 'root.options[0].notif_settings.types'],
  ])('leaves out %s where it stands, naming where, and keeps the rest', (_name, text, path) => {
    const { root, skipped } = parseConditionMenu(text);
    expect(skipped).toEqual([path]);
    expect(getMenuRows(root)).toEqual([priceOption]);
  });

  // A `recently_used` that is not a list is dropped as a field, without failing the root.
  it('leaves out a bad node deep in a sub-menu the user may never open, keeping every other row', () => {
    const deep = { title: 'L2', options: [{ ...priceOption, button_title: 7 }, directionOption] };
    const text = JSON.stringify({ title: 'Root', recently_used: 'x', options: [{ title: 'L1', options: [deep] }, priceOption] });
    const { root, skipped } = parseConditionMenu(text);
    // The second path reads from the root through L1 and L2 to the first option of L2. Its indexes
    // are those of the input, before anything was left out.
    expect(skipped).toEqual(['root.recently_used', 'root.options[0].options[0].options[0].button_title']);
    const [level1, option] = getMenuRows(root);
    expect(option).toEqual(priceOption);
    const [level2] = getMenuRows(level1 as ConditionMenuNode);
    expect(getMenuRows(level2 as ConditionMenuNode)).toEqual([directionOption]);
    expect(root?.recently_used).toBeUndefined();
  });

  // Each pass wraps the text in one more level, giving 20,000 levels around the leaf. A reader
  // that called itself once per level could exhaust the call stack here.
  it('reads a very deep tree without running out of stack', () => {
    let text = '{"title":"leaf","options":[]}';
    for (let depth = 0; depth < 20000; depth += 1) text = `{"title":"L","options":[${text}]}`;
    expect(parseConditionMenu(text).root).not.toBeNull();
  });
});

describe('doesMenuHaveSelectedCondition', () => {
  // These states have no `selectedCondition`, so the expected true results show that the step
  // alone decides.
  const state = (step: ConditionMenuStep): ConditionMenuState => ({ step, currentMenu: null, menuStack: [] });

  it.each([
    ['no state', null, false],
    ['the level list', state(ConditionMenuStep.SelectCondition), false],
    ['the value step', state(ConditionMenuStep.SetCondition), true],
    ['the channel step', state(ConditionMenuStep.SetNotifications), true],
    ['the choice list', state(ConditionMenuStep.SelectDirection), true],
  ])('is right for %s', (_name, menuState, expected) => {
    expect(doesMenuHaveSelectedCondition(menuState)).toBe(expected);
  });

  // Looking a name up by its value works only while the enum is numeric; string members get no
  // reverse mapping.
  it('maps step values back to their names', () => {
    expect(ConditionMenuStep[ConditionMenuStep.SelectDirection]).toBe('SelectDirection');
    expect(ConditionMenuStep.ErrorResponse).toBe(4);
  });
});
