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
    const root = parseConditionMenu(JSON.stringify(tree))!;
    expect(root).toEqual(tree);
    const [option, technicals, odd] = getMenuRows(root);
    expect(isConditionMenuNode(option)).toBe(false);
    expect(isConditionMenuNode(technicals)).toBe(true);
    const [, emptyLevel] = getMenuRows(technicals as ConditionMenuNode);
    expect(isConditionMenuNode(emptyLevel)).toBe(true);
    expect(getMenuRows(emptyLevel as ConditionMenuNode)).toEqual([]);
    expect(getMenuRows(odd as ConditionMenuNode)).toEqual([]);
  });

  it('gives null for a null root', () => {
    expect(parseConditionMenu('null')).toBeNull();
  });

  it('accepts a level or option that leaves fields out', () => {
    expect(parseConditionMenu('{"options":[{"title":"Bare option"}]}')).toEqual({ options: [{ title: 'Bare option' }] });
  });

  it.each([
    ['empty text', ''],
    ['truncated JSON', '{"title": "Select"'],
    ['not text at all', { title: 'already an object' }],
    ['nothing', undefined],
  ])('refuses %s as not JSON', (_name, data) => {
    const failure = parseFailure(data);
    expect(failure).toBeInstanceOf(ConditionMenuParseError);
    expect(failure).toMatchObject({ failure: 'not_json' });
  });

  const withRow = (row: unknown) => JSON.stringify({ title: 'Root', options: [row] });
  const withValue = (value: unknown) => withRow({ ...priceOption, condition_values: [value] });

  it.each([
    ['a root that is a list', '[]', 'root'],
    ['a root that is a number', '42', 'root'],
    ['a row that is null', withRow(null), 'root.options[0]'],
    ['a row that is text', withRow('Price above'), 'root.options[0]'],
    ['a title that is an object', withRow({ ...priceOption, title: { en: 'Price' } }), 'root.options[0].title'],
    ['recently used rows that are not a list', JSON.stringify({ title: 'Root', recently_used: 'x' }), 'root.recently_used'],
    ['values that are not a list', withRow({ ...priceOption, condition_values: {} }), 'root.options[0].condition_values'],
    ['a value without identifier', withValue({ value_type: 'price' }), 'root.options[0].condition_values[0].identifier'],
    ['a choice label that is a number', withValue({ ...directionOption.condition_values[0], options: { up: 1 } }), 'root.options[0].condition_values[0].options.up'],
    ['channels that are not a list', withRow({ ...priceOption, notif_settings: { types: 'push' } }), 'root.options[0].notif_settings.types'],
    ['a wrong field deep in the tree', withRow({ title: 'L1', options: [{ title: 'L2', options: [{ ...priceOption, button_title: 7 }] }] }), 'root.options[0].options[0].options[0].button_title'],
  ])('refuses %s as a wrong shape, naming where', (_name, text, path) => {
    const failure = parseFailure(text);
    expect(failure).toBeInstanceOf(ConditionMenuParseError);
    expect(failure).toMatchObject({ failure: 'wrong_shape', path });
    expect((failure as Error).message).toContain(path);
  });

  it('reads a very deep tree without running out of stack', () => {
    let text = '{"title":"leaf","options":[]}';
    for (let depth = 0; depth < 20000; depth += 1) text = `{"title":"L","options":[${text}]}`;
    expect(parseConditionMenu(text)).not.toBeNull();
  });
});

describe('doesMenuHaveSelectedCondition', () => {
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

  it('maps step values back to their names', () => {
    expect(ConditionMenuStep[ConditionMenuStep.SelectDirection]).toBe('SelectDirection');
    expect(ConditionMenuStep.ErrorResponse).toBe(4);
  });
});
