/*
 * Drives the rendered condition menu with presses and typed text, and checks what a submit does to
 * the back end, the device storage, the store and the alerts shown. Faked callables answer by name
 * from `mockAnswers` and are logged in `mockCalls`; submits, stored keys and permission requests
 * also join `mockOrder`, so a test can check their sequence. The usual path is `openMenu`, a walk
 * to the channel step, `confirmChannels`, then a look at `submitted()` and `lastAlert()`.
 * `beforeEach` resets the shared state, so a test sets its answers, counts or stored choice before
 * it opens the menu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert, type AlertButton } from '@/platform/alert';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { deferred } from '@/test/deferred';
import { publishKeptAnswer, resetKeptAnswers } from '@/test/fakeKeptAnswers';
import type { ConditionMenuNode } from './model';
import { dailyChange, menuTree, otherLevel, priceLevel, upperLimit } from './menu.fixture';
import { isChecked, press, pressTestId, renderMenu, requestMenu, settle } from './menuHarness.fixture';

type MockCall = { name: string; payload: Record<string, unknown> };
/**
 * Jest hoists the `jest.mock` calls above these constants and lets a factory refer to outer
 * variables if their names start with `mock`, so the prefix has to stay. The factories read them
 * inside functions that run later, once they are initialised.
 */
const mockCalls: MockCall[] = [];
const mockOrder: string[] = [];
/**
 * Keyed by callable name. A function rather than a fixed value, so that an answer can depend on
 * the payload, as the request id does in `backEnd`.
 */
const mockAnswers: Record<string, (payload: Record<string, unknown>) => Promise<unknown>> = {};
/**
 * Held in an object so that a test can swap the value after the hook's mock was set up; null
 * stands for a user without counts.
 */
const mockCounts: { value: { conditions: number } | null } = { value: { conditions: 0 } };
const mockPush = { granted: false };

jest.mock('firebase/functions', () => ({
  ...jest.requireActual('firebase/functions'),
  // Mirrors the two steps of the real function: the first call binds the name, the second sends
  // the payload. The call is logged before its answer is made, so rejected and pending calls are
  // counted too.
  httpsCallable: (_functions: unknown, name: string) => (payload: Record<string, unknown>) => {
    mockCalls.push({ name, payload });
    // Fetching the menu is no side effect of a submit, so it stays out of the order the tests
    // compare.
    if (name !== 'conditions_sets') mockOrder.push('call');
    // A callable without an entry succeeds, so a test need only set up the answers that matter to
    // it. The menu fetch needs its own entry, because this default is no menu.
    return mockAnswers[name] ? mockAnswers[name](payload) : Promise.resolve({ data: { success: true } });
  },
}));

// Replaces the whole module, so a hook that the menu starts to import from it has to be added
// here. The kept answers come from the same fake that `publishKeptAnswer` writes to.
jest.mock('@/services/subscriptions', () => ({
  useTicker: () => [{ latestPrice: 150, currency: 'USD' }, false, undefined],
  useTickerTechnicals: () => [null, false, undefined],
  useAuthUser: () => ({ user: { user_id: 'u1' }, isLoading: false }),
  useRequestAnswer: (name: string | undefined, requestId: string | undefined) => jest.requireActual('@/test/fakeKeptAnswers').useFakeRequestAnswer(name, requestId),
}));

jest.mock('./useUserConditionCounts', () => ({ useUserConditionCounts: () => [mockCounts.value, false] }));

jest.mock('@/services/push', () => ({
  pushNotificationService: {
    isGranted: () => mockPush.granted,
    requestPermission: () => {
      mockOrder.push('permission');
      // This promise stays pending on purpose: a submit that waited for the user's reply to the
      // permission prompt would never reach its call, and the order test would fail.
      return new Promise(() => undefined);
    },
  },
}));

const STORED_CHOICE = '@previousNotificationChannels';
const showAlert = systemAlert.show as jest.Mock;

afterAll(closeDefaultApp);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the recording `setItem` installed below
  // survives from test to test.
  jest.clearAllMocks();
  // Emptied in place: the mocked modules hold on to these same arrays, and a new array would not
  // be seen by them.
  mockCalls.length = 0;
  mockOrder.length = 0;
  mockCounts.value = { conditions: 0 };
  mockPush.granted = false;
  resetKeptAnswers();
  // Drops the answers of the previous test key by key, then puts the menu back, as the callable
  // sends it: a JSON string inside `data`.
  Object.keys(mockAnswers).forEach((name) => delete mockAnswers[name]);
  mockAnswers.conditions_sets = () => Promise.resolve({ data: JSON.stringify(menuTree) });
  await AsyncStorage.clear();
});

// Writes of the app join the order of side effects; the test's own set-up writes go around it.
const mockedSetItem = AsyncStorage.setItem as jest.Mock;
/**
 * Has to be read before the next statement replaces the implementation. Read afterwards, it would
 * be the recording wrapper itself, which would then call itself without end.
 */
const storeItem = mockedSetItem.getMockImplementation()! as typeof AsyncStorage.setItem;
mockedSetItem.mockImplementation((key: string, value: string) => {
  mockOrder.push(`store ${key}`);
  return storeItem(key, value);
});

/**
 * `request` holds the fields in which this opening differs from a plain one, such as `isEditMode`.
 * The menu tree is fetched asynchronously, so the rows can be pressed once `settle` has run.
 */
async function openMenu(request = {}) {
  const store = renderMenu();
  requestMenu(store, request);
  await settle();
  return store;
}

/** From the root to the channel step of the upper price limit, with a typed limit. */
async function walkToUpperLimitChannels(limit = '1234.5') {
  press('Price Limits');
  press('Upper Price Limit');
  await settle();
  fireEvent.changeText(screen.getByTestId('condition_menu.value.upper_limit.field'), limit);
  pressTestId('condition_menu.values.next');
}

async function confirmChannels() {
  pressTestId('condition_menu.channels.confirm');
  await settle();
}

/**
 * Every call except the menu fetch, in the order sent, whichever of the add, edit or combine
 * callables was used.
 */
const submitted = () => mockCalls.filter(({ name }) => name !== 'conditions_sets');
/**
 * Title, message and buttons of the newest alert. It is undefined when none was shown, so a test
 * that reads it also fails if the alert is missing.
 */
const lastAlert = () => showAlert.mock.calls[showAlert.mock.calls.length - 1] as [string, string, AlertButton[]?];

/**
 * No native dialog exists here, so the button's handler is called directly, inside `act` because
 * it may change state. A button without a handler does nothing.
 */
function pressAlertButton(index = 0) {
  const buttons = lastAlert()[2]!;
  act(() => buttons[index].onPress?.());
}

describe('adding a condition', () => {
  it('asks for push permission, stores the channel choice, then sends the condition', async () => {
    const store = await openMenu();
    await walkToUpperLimitChannels();
    pressTestId('condition_menu.channel.text');
    await confirmChannels();

    // The choice is stored before the call goes out, so it outlives a refused submit; the test on
    // missing contact details relies on that.
    expect(mockOrder).toEqual(['permission', `store ${STORED_CHOICE}`, 'call']);
    // Push comes from the default picks and text from the press. Email was offered but not picked,
    // and has no key at all rather than a false one.
    expect(JSON.parse((await AsyncStorage.getItem(STORED_CHOICE))!)).toEqual({ push: true, text: true });
    // The limit travels as the typed string, not as a number. The request id differs from run to
    // run, so just its type is checked here.
    expect(submitted()).toEqual([
      {
        name: 'add_condition',
        payload: {
          symbol: 'IBM',
          exchange: 'NYSE',
          type: 'u_limit',
          selected_values: { upper_limit: '1234.5', notes: '' },
          notification_preferences: { push: true, text: true },
          platform: 'ios',
          request_id: expect.any(String),
        },
      },
    ]);
    // The message formats the sent '1234.5' as a price with its currency, $1,234.50, while the
    // payload above keeps the plain digits.
    expect(lastAlert().slice(0, 2)).toEqual(['🚀 Upper Price Limit', 'We will tell you when NYSE:IBM rises above $1,234.50.']);
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
    expect(mockedPlatform.amplitude.track).toHaveBeenCalledWith('add_condition', { ticker: 'IBM', exchange: 'NYSE' });
  });

  it('asks for no permission that is already granted, nor for one without push', async () => {
    mockPush.granted = true;
    await openMenu();
    await walkToUpperLimitChannels();
    await confirmChannels();
    // The same walk as in the first test, but with permission granted: the 'permission' entry is
    // gone and the other two steps keep their order.
    expect(mockOrder).toEqual([`store ${STORED_CHOICE}`, 'call']);
  });

  it('sends the sound picked for this alert with the channels', async () => {
    await openMenu();
    await walkToUpperLimitChannels();
    pressTestId('condition_menu.channel.push.sound');
    pressTestId('notif_sound.cash_register');
    await settle();
    expect(screen.getByText('<< Cash Register >>')).toBeTruthy();
    await confirmChannels();
    // The menu shows the sound's label, while the payload carries its file name.
    // `vibration_enabled` goes along although the test presses nothing for it.
    expect(submitted()[0].payload.notification_preferences).toEqual({ push: true, pn_sound: 'cash-register.wav', vibration_enabled: true });
  });

  // The count is the one held when the menu opens, before the new condition is added: 1 means this
  // submit makes the second, so one prompt is due; 0 means it makes the first.
  it.each([
    ['from the second condition on', { conditions: 1 }, 1],
    ['not after the first', { conditions: 0 }, 0],
    ['not without counts', null, 0],
  ])('asks for a store rating %s', async (_name, counts, prompts) => {
    mockCounts.value = counts;
    await openMenu();
    await walkToUpperLimitChannels();
    await confirmChannels();
    // Closes the success alert first, so that a prompt tied to its button has had its chance
    // before the count is checked.
    pressAlertButton();
    await settle();
    expect(mockedPlatform.storeReview.requestReview).toHaveBeenCalledTimes(prompts);
  });
});

describe('default channel picks', () => {
  // In the second row the stored `call` is ignored because the option does not offer that channel,
  // and text, absent from the stored choice, starts unpicked. In the third the option's own
  // settings win: push is on and call is off although the stored choice says the opposite for
  // call.
  it.each([
    ['push when nothing is stored', null, upperLimit, { push: true, email: false, text: false }],
    ['the stored choice of the offered channels', '{"email":true,"push":false,"call":true}', upperLimit, { push: false, email: true, text: false }],
    ['exactly the channels the option enables', '{"call":true}', dailyChange, { push: true, call: false }],
  ])('start with %s', async (_name, stored, option, expected) => {
    // Uses the original `setItem`, so that this preparation does not show up in `mockOrder`.
    if (stored) await storeItem(STORED_CHOICE, stored);
    // Wraps the option in a menu of its own and empties its values, so that one press on its title
    // leads straight to the channel step.
    mockAnswers.conditions_sets = () => Promise.resolve({ data: JSON.stringify({ title: 'Root', options: [{ ...option, condition_values: [] }] }) });
    await openMenu();
    press(option.title);
    await settle();
    // Reads the checkbox of each channel type the option lists, giving an object such as `{ push:
    // true, call: false }` to compare in one go.
    const shown = Object.fromEntries(option.notif_settings.types.map(({ type }) => [type, isChecked(`condition_menu.channel.${type}.check`)]));
    expect(shown).toEqual(expected);
  });

  it('submits an option without values or channel step at once, with its default picks', async () => {
    await openMenu();
    press('Other');
    press('Sentiment Flip');
    await settle();
    // No press on a confirm button came before this: choosing the row was enough, since it has
    // neither values to fill in nor a channel step.
    expect(submitted()).toEqual([expect.objectContaining({ name: 'add_condition' })]);
    expect(submitted()[0].payload).toMatchObject({ type: 'sentiment', selected_values: {}, notification_preferences: { push: true } });
  });

  it('asks for a channel instead of submitting an option whose picks name none', async () => {
    // The same option as in the test before. With both stored picks false it would be sent without
    // a channel, so the menu falls back to the channel step it otherwise skips.
    await storeItem(STORED_CHOICE, '{"push":false,"email":false}');
    await openMenu();
    press('Other');
    press('Sentiment Flip');
    await settle();
    expect(submitted()).toEqual([]);
    expect(screen.getByTestId('condition_menu.channels')).toBeTruthy();
    // Confirming with nothing picked brings up the hint in place of a silent refusal.
    await confirmChannels();
    expect(screen.getByText('Please select at least one notification option')).toBeTruthy();
  });
});

describe('one submit at a time', () => {
  it('sends one condition for a row that submits at once, tapped again while its default picks load, and keeps the rows inactive meanwhile', async () => {
    const answer = deferred<{ data: unknown }>();
    // Holds the answer back, so that the submit is still under way when the row's state is
    // checked.
    mockAnswers.add_condition = () => answer.promise;
    await openMenu();
    press('Other');
    press('Sentiment Flip');
    // Comes before anything has settled, while the stored choice behind the default picks is still
    // being read. A guard set only once the call goes out would let this second press through.
    press('Sentiment Flip');
    await settle();
    expect(submitted()).toHaveLength(1);
    expect(screen.getByTestId('condition_menu.item.1').props.accessibilityState.disabled).toBe(true);
    answer.resolve({ data: { success: true } });
    await settle();
    // Checked again after the answer, so that a second press merely queued until then would be
    // caught as well.
    expect(submitted()).toHaveLength(1);
  });
});

describe('the value step', () => {
  // These are functions because each render may replace the elements; one looked up before typing
  // would show old props.
  const field = () => screen.getByTestId('condition_menu.value.upper_limit.field');
  const line = () => screen.queryByTestId('condition_menu.value.upper_limit.message');
  const next = () => screen.getByTestId('condition_menu.values.next');

  // `Number` would accept the first three, as Infinity, 100000 and 16, so a check by plain
  // conversion is not enough. The last has 16 digits before the separator, one more than the
  // limit.
  it.each([
    ['1e999', 'Enter a number'],
    ['1e5', 'Enter a number'],
    ['0x10', 'Enter a number'],
    ['1234567890123456', 'Use at most 15 digits before the decimal separator and 10 after it'],
  ])('keeps "%s" as it is, with Next inactive and the line "%s"', async (typed, message) => {
    await openMenu();
    press('Price Limits');
    press('Upper Price Limit');
    await settle();
    fireEvent.changeText(field(), typed);
    // The field may add grouping commas while typing, so they are taken out before the comparison;
    // the digits themselves must not change.
    expect(String(field().props.value).replace(/,/g, '')).toBe(typed);
    expect(line()).toHaveTextContent(message);
    expect(next()).toBeDisabled();
    // Pressing despite the disabled state makes sure that no submit slips out that way.
    fireEvent.press(next());
    await settle();
    expect(submitted()).toEqual([]);
  });

  it('sends the number the field shows', async () => {
    await openMenu();
    // Fifteen digits before the separator is the most the field takes. The value arrives with all
    // its digits and its fraction, neither rounded nor in exponent form.
    await walkToUpperLimitChannels('123456789012345.5');
    await confirmChannels();
    expect(submitted()[0].payload.selected_values).toMatchObject({ upper_limit: '123456789012345.5' });
  });
});

describe('editing and combining', () => {
  // Its channels differ from the usual defaults, push off and email on, so the edit test can tell
  // prefilled picks from default ones.
  const record = { id: 'c7', type: 'u_limit', ticker: 'IBM', exchange: 'NYSE', value: 150.5, notes: 'keep', push: false, email: true };

  it('sends an edit with the id of the prefilled condition', async () => {
    // The prefilled condition opens the menu at its value step, so no rows are pressed before
    // typing.
    await openMenu({ sharedCondition: { condition: record, conditionOption: upperLimit }, isEditMode: true });
    fireEvent.changeText(screen.getByTestId('condition_menu.value.upper_limit.field'), '160');
    pressTestId('condition_menu.values.next');
    await confirmChannels();
    // An edit names the condition by `conditionId` and sends no `type`. The new limit replaces
    // 150.5, while the notes and channels, which the test leaves alone, come from the record.
    expect(submitted()).toEqual([
      {
        name: 'edit_condition',
        payload: {
          symbol: 'IBM',
          exchange: 'NYSE',
          conditionId: 'c7',
          selected_values: { upper_limit: '160', notes: 'keep' },
          notification_preferences: { push: false, email: true },
          platform: 'ios',
          request_id: expect.any(String),
        },
      },
    ]);
  });

  it('adds a condition to a combined alert without channels, confirmation or stored choice', async () => {
    // The answer names another id than the request did, 'ca9' against 'ca1', so the check on the
    // store below shows which of the two it keeps.
    mockAnswers.add_alert_to_combine = () => Promise.resolve({ data: { combined_alert_id: 'ca9' } });
    const store = await openMenu({ isCombinedAlert: true, combinedAlertId: 'ca1' });
    press('Price Limits');
    press('Upper Price Limit');
    await settle();
    fireEvent.changeText(screen.getByTestId('condition_menu.value.upper_limit.field'), '99');
    pressTestId('condition_menu.values.next');
    await settle();

    // Next submits at once on this road. The payload has no `notification_preferences`, since
    // channels are not chosen per condition here, and `combined_alert_id` ties it to the alert
    // being built.
    expect(submitted()).toEqual([
      {
        name: 'add_alert_to_combine',
        payload: {
          symbol: 'IBM',
          exchange: 'NYSE',
          type: 'u_limit',
          selected_values: { upper_limit: '99', notes: '' },
          combined_alert_id: 'ca1',
          join_operation: '&',
          platform: 'ios',
          request_id: expect.any(String),
        },
      },
    ]);
    expect(await AsyncStorage.getItem(STORED_CHOICE)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().general.combinedAlertId).toBe('ca9');
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
  });

  it('sends a market-wide condition for the market pseudo-ticker', async () => {
    const tree: ConditionMenuNode = { title: 'Market', options: [otherLevel, priceLevel] };
    mockAnswers.conditions_sets = () => Promise.resolve({ data: JSON.stringify(tree) });
    // Without a ticker in the request the menu still submits, with 'market' in the symbol's place.
    await openMenu({ symbex: null, firebaseKey: null });
    press('Other');
    press('Sentiment Flip');
    await settle();
    expect(submitted()[0].payload).toMatchObject({ symbol: 'market', exchange: '' });
  });
});

describe('refusals and failures', () => {
  it('shows the texts of a refusal of the value, and logs them', async () => {
    // A refusal is a resolved answer that carries error texts, not a rejected promise. Both texts
    // reach the user unchanged.
    mockAnswers.add_condition = () => Promise.resolve({ data: { error_title: 'Check the value', error_message: 'Upper limit can be at most 1000.' } });
    await openMenu();
    await walkToUpperLimitChannels();
    await confirmChannels();
    expect(lastAlert().slice(0, 2)).toEqual(['Check the value', 'Upper limit can be at most 1000.']);
  });

  it('shows a refusal naming missing contact details, whose OK opens the collector above the menu', async () => {
    mockAnswers.add_condition = () =>
      Promise.resolve({ data: { error_title: 'Phone number needed', error_message: 'Add a phone number for SMS alerts.', contact_required: ['phone'] } });
    const store = await openMenu();
    await walkToUpperLimitChannels();
    await confirmChannels();

    expect(lastAlert().slice(0, 2)).toEqual(['Phone number needed', 'Add a phone number for SMS alerts.']);
    pressAlertButton();
    // Pressing OK passes on what the collector needs: which contact details are missing, and the
    // source and ticker the request came from.
    expect(store.getState().general.contactDataCollectionForm).toEqual({
      activeView: 'form',
      sourceContext: { source: 'add_condition', symbex: { symbol: 'IBM', exchange: 'NYSE' } },
      requiredContactInfo: ['phone'],
    });
    // The menu stays open at the channel step and is no longer busy, so the user can confirm again
    // after adding the details.
    expect(store.getState().general.isNewConditionMenuShowing).toBe(true);
    expect(screen.getByTestId('condition_menu.channels')).toBeTruthy();
    expect(screen.getByTestId('condition_menu.channels.confirm').props.accessibilityState.busy).toBe(false);
    expect(await AsyncStorage.getItem(STORED_CHOICE)).not.toBeNull();
  });

  it('reports a failed call as "Create condition" and keeps the menu open at its step', async () => {
    // This error has no `code`, just a message. It is therefore reported as a plain failure,
    // unlike the coded errors further down, after which the condition may already be saved.
    mockAnswers.add_condition = () => Promise.reject(new Error('deadline-exceeded'));
    const store = await openMenu();
    await walkToUpperLimitChannels();
    await confirmChannels();
    expect(lastAlert().slice(0, 2)).toEqual(['Something went wrong.', 'Please try again later']);
    expect(mockedPlatform.crashReporter.recordError).toHaveBeenCalledWith(expect.any(Error), expect.stringMatching(/^Create condition: /));
    expect(store.getState().general.isNewConditionMenuShowing).toBe(true);
    expect(screen.getByTestId('condition_menu.channels')).toBeTruthy();
  });

  it('takes a combined answer that names no combined alert for a failure', async () => {
    // `success` alone is not enough on this road: without `combined_alert_id` the store would have
    // no alert to add further conditions to.
    mockAnswers.add_alert_to_combine = () => Promise.resolve({ data: { success: true } });
    const store = await openMenu({ isCombinedAlert: true });
    press('Price Limits');
    press('Upper Price Limit');
    await settle();
    fireEvent.changeText(screen.getByTestId('condition_menu.value.upper_limit.field'), '99');
    pressTestId('condition_menu.values.next');
    await settle();
    expect(lastAlert().slice(0, 2)).toEqual(['Something went wrong.', 'Please try again later']);
    expect(store.getState().general.combinedAlertId).toBeUndefined();
    expect(store.getState().general.isNewConditionMenuShowing).toBe(true);
  });
});

type Deferred = ReturnType<typeof deferred<unknown>>;

describe('a late answer after the menu was closed and opened again', () => {
  const pressClose = () => act(() => pressTestId('bottomsheet.header.close'));

  // Each row settles the held answer in its own way and names the title of the one alert that must
  // follow.
  it.each([
    ['success', (answer: Deferred) => answer.resolve({ data: { success: true } }), '🚀 Upper Price Limit'],
    ['refusal', (answer: Deferred) => answer.resolve({ data: { error_title: 'Limit reached', error_message: 'Too many alerts.' } }), 'Limit reached'],
    ['failure', (answer: Deferred) => answer.reject(new Error('internal')), 'Something went wrong.'],
  ])('a late %s leaves the new opening as it is', async (_outcome, settleAnswer, alertTitle) => {
    const answer = deferred<unknown>();
    mockAnswers.add_condition = () => answer.promise;
    const store = await openMenu();
    await walkToUpperLimitChannels('500');
    await confirmChannels();
    // Makes sure the submit really is waiting when the menu closes; otherwise the answer would not
    // be late.
    expect(screen.getByTestId('condition_menu.channels.confirm').props.accessibilityState.busy).toBe(true);

    pressClose();
    // Opens the menu again on the same store, so the old submit and the new opening share all
    // state, which is where they could disturb each other.
    requestMenu(store);
    await settle();
    press('Price Limits');
    press('Upper Price Limit');
    await settle();
    fireEvent.changeText(screen.getByTestId('condition_menu.value.upper_limit.field'), '321');
    // The new opening does not wait for the old submit.
    expect(screen.getByTestId('condition_menu.values.next').props.accessibilityState).toEqual({ disabled: false, busy: false });

    // From here on, recorded alerts can stem only from the late answer.
    showAlert.mockClear();
    settleAnswer(answer);
    await settle();

    // The user still learns how the old submit ended, but the new opening keeps its step, its
    // typed 321 and an active Next. A success must close just the opening it was sent from.
    expect(showAlert.mock.calls.map(([title]) => title)).toEqual([alertTitle]);
    expect(store.getState().general.isNewConditionMenuShowing).toBe(true);
    expect(screen.getByTestId('condition_menu.value.upper_limit.field').props.value).toBe('321');
    expect(screen.getByTestId('condition_menu.values.next').props.accessibilityState).toEqual({ disabled: false, busy: false });
  });
});

describe('a condition whose answer never came', () => {
  // The `code` is what sets this apart from the plain errors above: the app stopped waiting, which
  // says nothing about whether the request was carried out.
  const timedOut = () => Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
  const dropped = () => Object.assign(new Error('internal [0]'), { code: 'functions/internal' });

  /**
   * The back end as far as it concerns the condition: it stores one condition per request id and
   * answers a repeat with its first answer; `firstCall` says what the app gets of the first request.
   */
  function backEnd(firstCall: 'times out' | 'drops' | 'times out before arriving') {
    const stored = new Map<string, unknown>();
    let calls = 0;
    mockAnswers.add_condition = (payload) => {
      calls += 1;
      const requestId = String(payload.request_id);
      // Rejects before anything is stored, so here the repeat is what creates the condition. In
      // the other cases the first call has already done so.
      if (calls === 1 && firstCall === 'times out before arriving') return Promise.reject(timedOut());
      // With 'times out', the first call stores `c1` under its id and still rejects; a repeat with
      // that id finds the entry and gets `c1` back. A repeat with a new id would add `c2`, and the
      // size check would fail.
      if (!stored.has(requestId)) stored.set(requestId, { success: true, condition_id: `c${stored.size + 1}` });
      if (calls === 1) return Promise.reject(firstCall === 'times out' ? timedOut() : dropped());
      return Promise.resolve({ data: stored.get(requestId) });
    };
    return {
      stored,
      /** The back end's kept answer reaches the app through the live records. */
      publishKeptAnswers: () => stored.forEach((answer, requestId) => publishKeptAnswer(requestId, 'add_condition', answer)),
    };
  }

  it.each<[string, Parameters<typeof backEnd>[0], 'press again' | 'kept answer arrives']>([
    ['times out; confirming again', 'times out', 'press again'],
    ['drops after it was sent; confirming again', 'drops', 'press again'],
    ['answers late, after the app gave up waiting', 'times out', 'kept answer arrives'],
    ['timed out before reaching the back end; confirming again', 'times out before arriving', 'press again'],
  ])('%s: the user is told it may be saved, and one condition is stored', async (_case, firstCall, then) => {
    const server = backEnd(firstCall);
    const store = await openMenu();
    await walkToUpperLimitChannels();
    await confirmChannels();

    // The text is the same in all four cases, because the app cannot tell a request that got lost
    // from an answer that did.
    expect(lastAlert().slice(0, 2)).toEqual([
      'This may already be saved.',
      'The answer did not reach the app, but the server may have saved your change. It shows here once it arrives; trying again never saves it twice.',
    ]);
    expect(store.getState().general.isNewConditionMenuShowing).toBe(true);
    expect(screen.getByTestId('condition_menu.channels.confirm').props.accessibilityState.busy).toBe(false);

    // Two ways to the same end: the user repeats the submit, or the answer turns up by itself
    // without a second call.
    if (then === 'press again') await confirmChannels();
    else server.publishKeptAnswers();
    await settle();

    const requestIds = submitted().map(({ payload }) => payload.request_id);
    // The retry has to reuse the first id, as that is the back end's sole means of recognising it.
    expect(new Set(requestIds).size).toBe(1);
    expect(server.stored.size).toBe(1);
    // Exactly one success alert, whichever way the answer arrived.
    expect(showAlert.mock.calls.filter(([title]) => title === '🚀 Upper Price Limit')).toHaveLength(1);
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
  });

  it('after a stored condition, the same condition set again in a new opening is a new request', async () => {
    await openMenu();
    await walkToUpperLimitChannels('500');
    await confirmChannels();
    const store = await openMenu();
    await walkToUpperLimitChannels('500');
    await confirmChannels();
    const [first, second] = submitted().map(({ payload }) => payload.request_id);
    // The id is reused within one opening only. Were it kept beyond that, the back end would take
    // the second condition for a repeat and store nothing.
    expect(second).not.toBe(first);
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
  });
});
