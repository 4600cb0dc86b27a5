/*
 * Renders the condition menu sheet with its server calls mocked and checks what it shows, what it
 * sends and what it leaves in the store. A case sets an answer for `conditions_sets`, raises a
 * menu request through the store, lets pending promises settle, then presses controls and reads
 * headings, test ids or store state. The recorded calls and the table of answers are shared by the
 * whole file and rebuilt before each test, so a case can override an answer without restoring it.
 * An override must be in place before the request that is to receive it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { deferred } from '@/test/deferred';
import { setDeeplinkParams } from '@/store/general';
import { menuTree, upperLimit } from './menu.fixture';
import { IBM, isChecked, press, pressHardwareBack, pressTestId, renderMenu, requestMenu, settle, sheetGone, sheetHeading } from './menuHarness.fixture';

type MockCall = { name: string; payload: Record<string, unknown> };
/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` calls above these declarations and
 * rejects a factory that refers to outer variables named otherwise. The factory below touches them
 * only when a call is made, by which time they are initialised.
 */
const mockCalls: MockCall[] = [];
/**
 * Answers by callable name. A name without an entry resolves to a plain success, so a case sets up
 * only the calls it cares about.
 */
const mockAnswers: Record<string, (payload: Record<string, unknown>) => Promise<unknown>> = {};

jest.mock('firebase/functions', () => ({
  ...jest.requireActual('firebase/functions'),
  httpsCallable: (_functions: unknown, name: string) => (payload: Record<string, unknown>) => {
    // Recorded before the answer is looked up, so a call that stays pending or fails is still
    // listed.
    mockCalls.push({ name, payload });
    return mockAnswers[name] ? mockAnswers[name](payload) : Promise.resolve({ data: { success: true } });
  },
}));

jest.mock('@/services/subscriptions', () => ({
  useTicker: () => [{ latestPrice: 150, currency: 'USD' }, false, undefined],
  useTickerTechnicals: () => [null, false, undefined],
  useAuthUser: () => ({ user: { user_id: 'u1', pn_sound: 'default' }, isLoading: false }),
  useRequestAnswer: () => undefined,
}));

jest.mock('./useUserConditionCounts', () => ({ useUserConditionCounts: () => [{ conditions: 0 }, false] }));

jest.mock('@/services/push', () => ({
  pushNotificationService: { isGranted: () => true, requestPermission: () => Promise.resolve() },
}));

/**
 * The tree travels as a JSON string inside `data`. The default applies only to undefined, so
 * `treeAnswer(null)` really sends the text `null`.
 */
const treeAnswer = (tree: unknown = menuTree) => Promise.resolve({ data: JSON.stringify(tree) });

afterAll(closeDefaultApp);

beforeEach(() => {
  // Emptied in place, because the mocked callable keeps pushing to this same array.
  mockCalls.length = 0;
  Object.keys(mockAnswers).forEach((name) => delete mockAnswers[name]);
  mockAnswers.conditions_sets = () => treeAnswer();
});

/**
 * An answer set before this call is the one the menu gets; by the time it returns, the tree has
 * been handled, or its failure has.
 */
async function openAtRoot(request = {}) {
  const store = renderMenu();
  requestMenu(store, request);
  await settle();
  return store;
}

describe('opening and walking the menu', () => {
  it('loads the tree for the ticker and lists its root under its title', async () => {
    const store = renderMenu();
    // A promise that never resolves holds the sheet in its loading state, so the indicator and the
    // payload can be checked without a race.
    mockAnswers.conditions_sets = () => new Promise(() => undefined);
    requestMenu(store);
    expect(screen.getByTestId('condition_menu.loading')).toBeTruthy();
    await settle();
    expect(mockCalls).toEqual([{ name: 'conditions_sets', payload: { symbol: 'IBM', exchange: 'NYSE', is_combined_alert: false, platform: 'ios' } }]);

    mockAnswers.conditions_sets = () => treeAnswer();
    // The copy has the same symbol and exchange but is a new object. It has to set off a second
    // fetch, since the first one never answers and the heading below could not appear otherwise.
    requestMenu(store, { symbex: { ...IBM } });
    await settle();
    expect(sheetHeading()).toEqual(['Select Alert Type']);
    expect(screen.getByText('Price Limits')).toBeTruthy();
    expect(screen.getByTestId('condition_menu.recent.0')).toBeTruthy();
    expect(screen.queryByTestId('bottomsheet.header.back')).toBeNull();
  });

  it('spends the link parameters that led to the menu once the tree is in', async () => {
    const store = renderMenu();
    // Set before the request, so that only the loading of the tree can account for the empty
    // object at the end.
    store.dispatch(setDeeplinkParams({ conditionId: 'c1' }));
    requestMenu(store);
    await settle();
    expect(store.getState().general.deeplinkParms).toEqual({});
  });

  it('asks for the market-wide menu when no ticker is given', async () => {
    await openAtRoot({ symbex: null, firebaseKey: 'market' });
    // Without a ticker the sheet falls back on its market-wide symbol and an empty exchange.
    // `toMatchObject` leaves the other payload fields unchecked.
    expect(mockCalls[0].payload).toMatchObject({ symbol: 'market', exchange: '' });
  });

  it('goes down a level and back, with the titles of each step', async () => {
    await openAtRoot();
    press('Price Limits');
    expect(sheetHeading()).toEqual(['Price Limits']);
    press('Upper Price Limit');
    // Selecting an option also starts loading its default channel picks; settling lets that finish
    // before the step is inspected.
    await settle();
    expect(sheetHeading()).toEqual(['Upper Price Limit']);
    expect(screen.getByText('Alert when NYSE:IBM rises above $X')).toBeTruthy();

    pressTestId('bottomsheet.header.back');
    expect(sheetHeading()).toEqual(['Price Limits']);
    pressTestId('bottomsheet.header.back');
    expect(sheetHeading()).toEqual(['Select Alert Type']);
    expect(screen.queryByTestId('bottomsheet.header.back')).toBeNull();
  });

  it('lists the choices of an option value and returns with the pick', async () => {
    await openAtRoot();
    pressTestId('condition_menu.recent.0');
    await settle();
    // Focusing a field with fixed choices leads to the list of choices, so no text is typed here.
    fireEvent(screen.getByTestId('condition_menu.value.direction.field'), 'focus');
    expect(sheetHeading()).toEqual(['Set Value']);
    press('RSI Crosses Above');
    // The form stores the key of the choice, in lower case here, while the row that was pressed
    // shows its label.
    expect(screen.getByTestId('condition_menu.value.direction.field').props.value).toBe('rsi crosses above');
    expect(screen.getByText('Alert when NYSE:IBM moves rsi crosses above by X%')).toBeTruthy();
  });

  it('keeps Next disabled until every value holds', async () => {
    await openAtRoot();
    pressTestId('condition_menu.recent.0');
    await settle();
    // Returns the disabled flag, so `true` means that Next cannot be pressed. It queries the
    // button again on each call to see the latest render.
    const next = () => screen.getByTestId('condition_menu.values.next').props.accessibilityState.disabled;
    fireEvent.changeText(screen.getByTestId('condition_menu.value.change_limit.field'), '0');
    expect(next()).toBe(true);
    // 5 is an acceptable limit, but the direction is still unset, so Next stays disabled until
    // `Falls` is picked.
    fireEvent.changeText(screen.getByTestId('condition_menu.value.change_limit.field'), '5');
    expect(next()).toBe(true);
    fireEvent(screen.getByTestId('condition_menu.value.direction.field'), 'focus');
    press('Falls');
    expect(next()).toBe(false);
  });

  it('shows an empty list under "Select Alert Type" for a null tree', async () => {
    mockAnswers.conditions_sets = () => treeAnswer(null);
    await openAtRoot();
    expect(sheetHeading()).toEqual(['Select Alert Type']);
    // Neither the items nor the spinner may show: a null tree counts as loaded, with no menu to
    // draw, and must not look like a fetch that is still running.
    expect(screen.queryByTestId('condition_menu.items')).toBeNull();
    expect(screen.queryByTestId('condition_menu.loading')).toBeNull();
  });
});

describe('answers of the menu fetch', () => {
  it('drops the answer for a ticker the menu has moved away from', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Handed out in request order: IBM's request takes `first` and VOD's takes `second`. They are
    // resolved the other way round, so the outdated answer is the last to arrive.
    const answers = [first, second];
    mockAnswers.conditions_sets = () => answers.shift()!.promise;
    const store = renderMenu();
    requestMenu(store);
    requestMenu(store, { symbex: { symbol: 'VOD', exchange: 'LSE' }, firebaseKey: 'LSE:VOD' });
    second.resolve({ data: JSON.stringify({ title: 'VOD menu', options: [] }) });
    await settle();
    first.resolve({ data: JSON.stringify({ title: 'IBM menu', options: [] }) });
    await settle();
    expect(sheetHeading()).toEqual(['VOD menu']);
  });

  it('drops an answer that arrives after the menu closed', async () => {
    const late = deferred<unknown>();
    mockAnswers.conditions_sets = () => late.promise;
    const store = renderMenu();
    requestMenu(store);
    // Closed while the fetch is pending, so the answer below finds a hidden sheet and must not
    // bring it back.
    pressTestId('bottomsheet.header.close');
    late.resolve({ data: JSON.stringify(menuTree) });
    await settle();
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
    expect(screen.queryByText('Price Limits')).toBeNull();
  });

  it('opens a tree with a bad node deep in a sub-menu, leaving that node out and reporting it once', async () => {
    // The number 7 in place of a text title makes just this node invalid; its parents and siblings
    // stay well formed.
    const broken = { title: 'Deep', options: [{ ...upperLimit, button_title: 7 }] };
    mockAnswers.conditions_sets = () => treeAnswer({ ...menuTree, options: [...(menuTree.options ?? []), { title: 'More', options: [broken] }] });
    // The recorder is a shared mock, so earlier reports are cleared; otherwise the exact
    // one-element match below could fail on them.
    jest.mocked(mockedPlatform.crashReporter.recordError).mockClear();
    const store = await openAtRoot();
    expect(store.getState().general.isNewConditionMenuShowing).toBe(true);
    press('Price Limits');
    expect(screen.getByText('Upper Price Limit')).toBeTruthy();
    const reports = jest.mocked(mockedPlatform.crashReporter.recordError).mock.calls.map(([, message]) => message);
    // The path runs through the added `More` at index 2, `Deep` at 0 and the bad option at 0.
    // Index 2 holds only while the fixture's root has two options of its own.
    expect(reports).toEqual([expect.stringContaining('root.options[2].options[0].options[0].button_title')]);
  });

  it.each([
    ['a failed call', () => Promise.reject(new Error('unavailable'))],
    ['an answer that is not JSON', () => Promise.resolve({ data: '<html>' })],
  ])('reports %s, shows the error and closes the sheet', async (_name, answer) => {
    // The table holds functions rather than promises, so the rejection is created when the menu
    // calls and can be handled there.
    mockAnswers.conditions_sets = answer;
    const store = await openAtRoot();
    expect(systemAlert.show).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
    expect(mockedPlatform.crashReporter.recordError).toHaveBeenCalledWith(expect.any(Error), expect.stringMatching(/^Fetch condition menu: /));
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
  });
});

describe('back', () => {
  it('at the root of an ordinary menu, the hardware button hides the sheet and keeps the link parameters', async () => {
    const store = await openAtRoot();
    // Set after the tree is in, because loading clears the link parameters; whatever remains later
    // is the doing of the back press alone.
    store.dispatch(setDeeplinkParams({ alarmId: 'a1' }));
    expect(pressHardwareBack()).toBe(true);
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
    expect(store.getState().general.deeplinkParms).toEqual({ alarmId: 'a1' });
    await sheetGone();
  });

  it('at the root of a combined alert, back closes the sheet and spends the link parameters', async () => {
    const store = await openAtRoot({ isCombinedAlert: true, combinedAlertId: 'ca1' });
    expect(sheetHeading()).toEqual(['Select Alert Type', 'NYSE:IBM']);
    // The same setup as for the ordinary menu, but here the root has a back action of its own,
    // which closes the sheet fully and clears the parameters.
    store.dispatch(setDeeplinkParams({ alarmId: 'a1' }));
    expect(pressHardwareBack()).toBe(true);
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
    expect(store.getState().general.deeplinkParms).toEqual({});
    await sheetGone();
  });

  it('walks the steps back with the hardware button: choices, values, list', async () => {
    await openAtRoot();
    pressTestId('condition_menu.recent.0');
    await settle();
    fireEvent(screen.getByTestId('condition_menu.value.direction.field'), 'focus');
    // Each press undoes one step: choices to values, then values to the list.
    pressHardwareBack();
    expect(screen.getByTestId('condition_menu.values')).toBeTruthy();
    pressHardwareBack();
    expect(screen.getByTestId('condition_menu.items')).toBeTruthy();
  });

  it('closes the sound picker before leaving the channel step, and skips the values of an option without them', async () => {
    await openAtRoot();
    press('Other');
    press('Market Opens');
    await settle();
    pressTestId('condition_menu.channel.push.sound');
    expect(screen.getByTestId('notif_sound')).toBeTruthy();
    // The first press only closes the picker, so the channel step must still be there.
    pressHardwareBack();
    expect(screen.getByTestId('condition_menu.channels')).toBeTruthy();
    // `Market Opens` has no values to set, so the step before its channels is the `Other` list it
    // was chosen from.
    pressHardwareBack();
    expect(sheetHeading()).toEqual(['Other']);
  });

  it('leaves the button to others while the menu is not showing', () => {
    renderMenu();
    // False means that the press was not consumed, so another handler can take it.
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('shared and edited conditions', () => {
  // Its picks are the reverse of a push-only choice, so the checks below show that they come from
  // the record.
  const record = { id: 'c7', type: 'u_limit', ticker: 'IBM', exchange: 'NYSE', value: 150.5, push: false, email: true };

  it('opens a copy at the channel step with the condition own picks, and stays there on back', async () => {
    await openAtRoot({ sharedCondition: { condition: record, conditionOption: upperLimit } });
    expect(sheetHeading()).toEqual(['Upper Price Limit', 'Shared Condition (NYSE:IBM)']);
    expect(isChecked('condition_menu.channel.email.check')).toBe(true);
    expect(isChecked('condition_menu.channel.push.check')).toBe(false);
    // A press that leads to the list is turned into the prefilled step again, so the channels are
    // still showing after two presses.
    pressHardwareBack();
    pressHardwareBack();
    expect(screen.getByTestId('condition_menu.channels')).toBeTruthy();
  });

  it('opens an edit at the values, filled from the record', async () => {
    await openAtRoot({ sharedCondition: { condition: record, conditionOption: upperLimit }, isEditMode: true });
    expect(sheetHeading()).toEqual(['Upper Price Limit', 'Edit Condition (NYSE:IBM)']);
    // The numeric 150.5 of the record has to reach the text field as a string.
    expect(screen.getByTestId('condition_menu.value.upper_limit.field').props.value).toBe('150.5');
  });

  it.each([
    ['a condition that is not a record', { condition: 'c7', conditionOption: upperLimit }],
    ['an option of the wrong shape', { condition: record, conditionOption: { ...upperLimit, condition_values: 'upper_limit' } }],
  ])('lists the menu as usual for %s', async (_name, sharedCondition) => {
    // A shared condition that cannot be read is ignored rather than treated as a failure: the
    // sheet stays open at the ordinary root.
    await openAtRoot({ sharedCondition });
    expect(screen.getByTestId('condition_menu.items')).toBeTruthy();
    expect(sheetHeading()).toEqual(['Select Alert Type']);
  });
});
