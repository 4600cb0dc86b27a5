/*
 * Renders ConditionalList with real rows and checks what a user sees and which writes a press
 * leads to. The database writes are replaced by mocks that succeed unless a test queues another
 * result, and the signed-in user is fixed as "me". Tests reach the parts of a row through testIDs
 * built from the condition's id. Props stay the same after a write, so a row remains on screen
 * even after its deletion succeeds, and the assertions look at calls and markers instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nInstance } from '@/i18n';
import { shareSheet } from '@/platform/share';
import { deleteCondition, updateAlarmStatus, updateCondition } from '@/services/db';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { ConditionalList, type ConditionalListProps, type ListedCondition } from '.';
import { relativeTime } from './conditionRow';

// Only the three writes are replaced; the rest of the module stays real. The factories return
// resolved promises because the list awaits these calls.
jest.mock('@/services/db', () => ({
  ...jest.requireActual('@/services/db'),
  updateCondition: jest.fn(() => Promise.resolve()),
  updateAlarmStatus: jest.fn(() => Promise.resolve()),
  deleteCondition: jest.fn(() => Promise.resolve()),
}));
// A fixed user makes conditions without a creator_id count as own, and gives the writes a known
// first argument.
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUserUid: () => 'me' }));

/**
 * Taken once, while the status line reads the clock at render. The few moments between do not
 * matter, as five minutes and a little still read as "5 minutes ago".
 */
const NOW = Date.now();
const MINUTE = 60_000;

/**
 * The defaults describe an enabled condition, five minutes old, that the user may edit. On NASDAQ
 * the key is the bare ticker, "QLTX"; the tests that need a prefixed key override the exchange.
 */
const condition = (id: string, fields: Partial<ListedCondition> = {}): ListedCondition =>
  ({ id, type: 'price_above', ticker: 'QLTX', exchange: 'NASDAQ', condition_description: `Price above ${id}`, enabled: true, creation_time: NOW - 5 * MINUTE, ...fields }) as ListedCondition;

const many = (count: number) => Array.from({ length: count }, (_, index) => condition(`c${index}`));

function renderList(props: Partial<ConditionalListProps> & { items: ListedCondition[] }) {
  return renderWithProviders(<ConditionalList {...props} />);
}

/**
 * The pattern allows no further dot after the id, so "conditions.row.c1" counts and
 * "conditions.row.c1.bell" does not. The query form gives 0 for an empty list where a get would
 * throw.
 */
const rowCount = () => screen.queryAllByTestId(/^conditions\.row\.[^.]+$/).length;
/**
 * Styles arrive as nested arrays with overrides, so they are flattened to read the value that
 * wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterAll(closeDefaultApp);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factory, so the
  // writes go on resolving in the next test.
  jest.clearAllMocks();
  // Keeps expected failures out of the real logger and lets the tests check what was reported.
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
});

describe('rows shown', () => {
  // Covers both sides of the collapsed limit: 5 conditions leave two hidden, 3 fit exactly and
  // need no control. The 150 show that the expanded list stops at 100 rows.
  it.each([
    [5, false, 3, true],
    [3, false, 3, false],
    [150, true, 100, false],
  ])('%i conditions, expanded %s: %i rows, "see all" %s', (count, isExpanded, rows, seeAll) => {
    renderList({ items: many(count), isExpanded });
    expect(rowCount()).toBe(rows);
    expect(!!screen.queryByTestId('conditions.see_all')).toBe(seeAll);
  });

  it('shows every row once "see all" is tapped, and the control goes', () => {
    renderList({ items: many(5) });
    fireEvent.press(screen.getByTestId('conditions.see_all'));
    expect(rowCount()).toBe(5);
    expect(screen.queryByTestId('conditions.see_all')).toBeNull();
  });
});

describe('row status', () => {
  // The fourth case separates the two sources of status: with the alert off, the bell and button
  // show the condition as disabled while the text still follows its own switch and says "created".
  // The last shows that a trigger time takes precedence over the creation time.
  it.each([
    ['an enabled condition', {}, undefined, COLORS.SEMANTIC_GOOD25, 'Disable', /^Alert created 5 minutes ago$/],
    ['an active condition', { active: true }, true, COLORS.SEMANTIC_Alert10, 'Disable', /^Alert created/],
    ['a disabled condition', { enabled: false }, undefined, COLORS.DARK10, 'Enable', /^Alert disabled$/],
    ['an enabled condition under a disabled alert', {}, false, COLORS.DARK10, 'Enable', /^Alert created/],
    ['a triggered condition', { last_time_triggered: NOW - 2 * 24 * 60 * MINUTE }, undefined, COLORS.SEMANTIC_GOOD25, 'Disable', /^Alert triggered 2 days ago$/],
  ])('%s', (_case, fields, isAlarmsEnabled, bellColour, action, statusLine) => {
    renderList({ items: [condition('c1', fields)], isAlarmsEnabled });
    expect(styleOf('conditions.row.c1.bell').backgroundColor).toBe(bellColour);
    expect(screen.getByTestId('conditions.row.c1.actions.status')).toHaveProp('accessibilityLabel', action);
    expect(screen.getByTestId('conditions.row.c1.status')).toHaveTextContent(statusLine);
  });

  // The first word of each name is also the value_type, so "price without a currency sign" is
  // tested as "price". The string case expects the value to be left out of the text.
  it.each([
    ['price', { value: 150, currency: 'USD' }, 'Price above c1 at $150.00'],
    ['price without a currency sign', { value: 150, disable_currency_code: true }, /^Price above c1 at 150(\.00)?$/],
    ['percent', { value: 5 }, 'Price above c1 at 5%'],
    ['decimal', { value: 0.7 }, 'Price above c1 at 0.7'],
    ['string', { value: 'x' }, 'Price above c1'],
  ])('tells a %s value', (valueType, fields, expected) => {
    renderList({ items: [condition('c1', { value_type: valueType.split(' ')[0], ...fields })] });
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('relative times', () => {
  // The list is still shown here, and follows the language.
  afterEach(() => act(() => i18nInstance.changeLanguage('en')));

  // NOW is passed as the third argument too, so these results do not depend on how long the test
  // takes.
  it.each([
    ['en', 5 * MINUTE, /^5 minutes ago$/],
    ['en', 2 * 24 * 60 * MINUTE, /^2 days ago$/],
    ['uk', 5 * MINUTE, /^5 хвилин тому$/],
    ['uk', 2 * 24 * 60 * MINUTE, /^2 дн. тому$/],
  ])('in %s, %i ms ago reads %s', (language, ago, words) => {
    // The Ukrainian table spells "дні" with a Latin i.
    expect(relativeTime(NOW - ago, language, NOW)).toMatch(words);
  });

  // The language is changed before rendering, and no end of line is anchored at the start because
  // the status words come before the time.
  it('follows the current language in the status line', async () => {
    await act(() => i18nInstance.changeLanguage('uk'));
    renderList({ items: [condition('c1')] });
    expect(screen.getByTestId('conditions.row.c1.status')).toHaveTextContent(/5 хвилин тому$/);
  });
});

describe('row actions', () => {
  // Each button is 76 wide: two make 152, a third for sharing 228, and a fourth for editing 304. A
  // different creator removes the edit button, and a missing link the share button.
  it.each([
    ['another user\'s condition without a link', { creator_id: 'other' }, 152, false, false],
    ['another user\'s condition with a link', { creator_id: 'other', link: 'https://l/1' }, 228, false, true],
    ['an own condition with a link', { link: 'https://l/1' }, 304, true, true],
  ])('%s has a panel %i wide', (_case, fields, width, edit, share) => {
    renderList({ items: [condition('c1', fields)] });
    expect(styleOf('conditions.row.c1.actions').width).toBe(width);
    expect(!!screen.queryByTestId('conditions.row.c1.actions.edit')).toBe(edit);
    expect(!!screen.queryByTestId('conditions.row.c1.actions.share')).toBe(share);
  });

  // The condition starts disabled, so the press asks for true, the one direction that also writes
  // to the alert.
  it('enables a condition and then its alert', async () => {
    renderList({ items: [condition('c1', { enabled: false })] });
    fireEvent.press(screen.getByTestId('conditions.row.c1.actions.status'));
    await waitFor(() => expect(updateAlarmStatus).toHaveBeenCalledWith('me', 'QLTX', true));
    expect(updateCondition).toHaveBeenCalledWith('me', 'QLTX', 'c1', { enabled: true });
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // prove which write began first.
    expect((updateCondition as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((updateAlarmStatus as jest.Mock).mock.invocationCallOrder[0]);
  });

  // Switching one condition off must leave the alert alone, since its other conditions depend on
  // it. The LSE ticker also shows the exchange becoming part of the key.
  it('disables only the condition', async () => {
    renderList({ items: [condition('c1', { exchange: 'LSE', ticker: 'TMSD' })] });
    fireEvent.press(screen.getByTestId('conditions.row.c1.actions.status'));
    await waitFor(() => expect(updateCondition).toHaveBeenCalledWith('me', 'LSE:TMSD', 'c1', { enabled: false }));
    expect(updateAlarmStatus).not.toHaveBeenCalled();
  });

  it('deletes through the database layer', async () => {
    renderList({ items: [condition('c1')] });
    fireEvent.press(screen.getByTestId('conditions.row.c1.actions.delete'));
    await waitFor(() => expect(deleteCondition).toHaveBeenCalledWith('me', 'QLTX', 'c1'));
  });

  // Each write is rejected once, and the context text tells which of the two catch blocks reported
  // it.
  it.each([
    ['status', updateCondition, 'Change conditional status'],
    ['delete', deleteCondition, 'Remove conditional'],
  ])('reports a failed %s write', async (action, write, context) => {
    (write as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    renderList({ items: [condition('c1')] });
    fireEvent.press(screen.getByTestId(`conditions.row.c1.actions.${action}`));
    await waitFor(() => expect(Logger.error).toHaveBeenCalledWith(context, expect.any(Error)));
  });

  // Success and failure must both remove the marker. The condition starts enabled, so the status
  // press disables it and only the mocked write has to settle.
  it.each([
    ['status', updateCondition, 'taken', true],
    ['delete', deleteCondition, 'taken', true],
    ['status', updateCondition, 'refused', false],
  ])('a %s change the server has not yet %s shows "Waiting to save" until it settles', async (action, write, _settles, succeeds) => {
    // Holds the write open until the test settles it, which leaves time to see the waiting state.
    const server = deferred<void>();
    (write as jest.Mock).mockReturnValueOnce(server.promise);
    renderList({ items: [condition('c1'), condition('c2')] });
    fireEvent.press(screen.getByTestId(`conditions.row.c1.actions.${action}`));
    expect(await screen.findByTestId('conditions.row.c1.waiting')).toHaveTextContent('Waiting to save');
    // The marker belongs to one condition, so the neighbouring row must not show it.
    expect(screen.queryByTestId('conditions.row.c2.waiting')).toBeNull();
    // The async act lets the promise's follow-up work and the resulting render finish before the
    // marker is looked for.
    await act(async () => (succeeds ? server.resolve() : server.reject(new Error('denied'))));
    expect(screen.queryByTestId('conditions.row.c1.waiting')).toBeNull();
  });

  // Overrides replace the writes entirely but get the same user, key and id. The toggle handler
  // also gets the wanted state, false here because the condition was enabled.
  it('uses the override handlers instead of the writes', async () => {
    const onToggle = jest.fn();
    const onRemove = jest.fn(() => Promise.resolve());
    renderList({ items: [condition('c1')], onToggleConditionStatusOverrideHandler: onToggle, onRemoveOverrideHandler: onRemove });
    fireEvent.press(screen.getByTestId('conditions.row.c1.actions.status'));
    fireEvent.press(screen.getByTestId('conditions.row.c1.actions.delete'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledWith('me', 'QLTX', 'c1'));
    expect(onToggle).toHaveBeenCalledWith('me', 'QLTX', 'c1', false);
    expect(updateCondition).not.toHaveBeenCalled();
    expect(deleteCondition).not.toHaveBeenCalled();
  });

  it('stores the edit parameters for the ticker screen', () => {
    const { store } = renderList({ items: [condition('c1', { exchange: 'LSE', ticker: 'TMSD' })] });
    fireEvent.press(screen.getByTestId('conditions.row.c1.actions.edit'));
    // The whole object is compared, so an added or lost parameter fails the test. The referral is
    // "me" because the condition names no creator.
    expect(store.getState().general.deeplinkParms).toEqual({
      referral: 'me',
      conditionId: 'c1',
      firebaseKey: 'LSE:TMSD',
      type: 'edit',
      ticker: 'TMSD',
      exchange: 'LSE',
      isEditMode: true,
    });
    // The one dispatch of the edit action has to switch this flag on as well.
    expect(store.getState().general.isEditConditionMode).toBe(true);
  });

  it('shares the condition\'s link', async () => {
    renderList({ items: [condition('c1', { link: 'https://l/1' })] });
    fireEvent.press(screen.getByTestId('conditions.row.c1.actions.share'));
    await waitFor(() => expect(shareSheet.shareUrl).toHaveBeenCalledWith('https://l/1'));
  });
});
