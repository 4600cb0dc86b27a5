/*
 * Follows a press in the sound picker to its effects: the sound played, the user record written
 * and the pick handed to the caller. The user is mocked in two independent places: mockUser.record
 * is what the picker shows, while getAuthUserUid decides whether anything is written. The players
 * are made once in a module variable and outlast the single test, so the setup clears their calls
 * but keeps the players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { soundPlayback } from '@/platform/sound';
import { vibration } from '@/platform/vibration';
import * as auth from '@/services/auth';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { NotifSound, type NotifSoundProps } from '@/screens/shared/NotifSound';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The record sits inside an object so that a test can swap it and the
 * hook reads the new one on the next render.
 */
const mockUser: { record: Record<string, unknown> | undefined } = { record: undefined };

jest.mock('@/services/subscriptions', () => ({
  useAuthUser: () => ({ user: mockUser.record, isLoading: false }),
}));

jest.mock('@/services/auth', () => ({
  getAuthUserUid: jest.fn(() => 'u1'),
  updateUser: jest.fn(() => Promise.resolve()),
}));

type MockPlayer = { source: unknown; volume: number; play: jest.Mock; fail: (message: string) => void };

// The players are made once, when a picker first shows, in the order of the sound files.
const players = () => (soundPlayback.createPlayer as jest.Mock).mock.results.map((result) => result.value as MockPlayer);
/**
 * Must keep the order of SOUND_FILES in soundPlayers.ts, since playerOf turns a name into an
 * index: cash-register is at 3, so it is the fourth player made.
 */
const FILES = ['glass-quick', 'open-market-bell', 'glass-sparkle', 'cash-register', 'police-backup', 'desk-bell-once', 'desk-bell-multi', 'vorn-morning'];
const playerOf = (file: string) => players()[FILES.indexOf(file)];
const mockedAuth = auth as jest.Mocked<typeof auth>;

/**
 * Nothing tells React that mockUser changed, so a test that swaps the record calls rerender, which
 * draws the picker again with the same props.
 */
function renderPicker(props: NotifSoundProps = {}) {
  const view = renderWithProviders(<NotifSound {...props} />, { withNavigation: false });
  return { ...view, rerender: () => view.rerender(<NotifSound {...props} />) };
}

/**
 * The highlight is told by the button's background, the accent colour.
 */
const isPrimary = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === COLORS.ACCENT;

// The audio code loads when the picker first shows.
async function settle() {
  // setImmediate fires after the promise callbacks already queued, which gives the loading of the
  // players and the mocked write time to finish inside act().
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

afterAll(closeDefaultApp);

beforeEach(() => {
  // Vibration starts switched off, which is why the picks below are handed over with false.
  mockUser.record = { user_id: 'u1', pn_sound: 'glass-quick.wav', vibration_enabled: false };
  mockedAuth.getAuthUserUid.mockReturnValue('u1');
  mockedAuth.updateUser.mockClear().mockResolvedValue();
  // Only the play calls are cleared. The results of createPlayer must stay, because players()
  // reads them and the players are not made a second time. Before the first test the list is empty
  // and the loop does nothing.
  players().forEach((player) => player.play.mockClear());
  (vibration.vibrate as jest.Mock).mockClear();
});


describe('on the settings page', () => {
  it('plays a pick, stores it as the user sound, and highlights it once the record has it', async () => {
    const onSelect = jest.fn();
    const view = renderPicker({ onSelect });
    expect(isPrimary('notif_sound.glass_quick')).toBe(true);
    fireEvent.press(screen.getByText('Cash Register'));
    await settle();
    expect(playerOf('cash-register').play).toHaveBeenCalledTimes(1);
    expect(mockedAuth.updateUser).toHaveBeenCalledWith('u1', { pn_sound: 'cash-register.wav' });
    expect(onSelect).toHaveBeenCalledWith('CASH_REGISTER', false);

    // The mocked write changes no record, so the test puts the stored sound in by hand; the
    // highlight follows the record, not the press.
    mockUser.record = { ...mockUser.record, pn_sound: 'cash-register.wav' };
    view.rerender();
    expect(isPrimary('notif_sound.cash_register')).toBe(true);
    expect(isPrimary('notif_sound.glass_quick')).toBe(false);
  });

  it('does not hand on a pick whose write failed', async () => {
    mockedAuth.updateUser.mockRejectedValueOnce(new Error('permission denied'));
    const onSelect = jest.fn();
    renderPicker({ onSelect });
    fireEvent.press(screen.getByText('Desk Bell (once)'));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('highlights the device sound for a user who never picked one', () => {
    // Both preferences are missing here, so the picker falls back to the device sound and to
    // vibration on.
    mockUser.record = { user_id: 'u1' };
    renderPicker();
    expect(isPrimary('notif_sound.default')).toBe(true);
    expect(screen.getByTestId('notif_sound.vibration').props.value).toBe(true);
  });
});

describe('embedded for one alert', () => {
  it('plays and hands over the pick without touching the user record', async () => {
    const onSelect = jest.fn();
    // isSpecificAlarm is what holds back the write; isEmbedded changes only the background.
    renderPicker({ isEmbedded: true, isSpecificAlarm: true, onSelect });
    fireEvent.press(screen.getByText('Vorn Morning'));
    await settle();
    expect(playerOf('vorn-morning').play).toHaveBeenCalledTimes(1);
    expect(mockedAuth.updateUser).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith('VORN_MORNING', false);
    expect(isPrimary('notif_sound.glass_quick')).toBe(true);
  });

  it('hands over the device sound, which has no file to play', async () => {
    const onSelect = jest.fn();
    renderPicker({ isSpecificAlarm: true, onSelect });
    fireEvent.press(screen.getByText('Default Sound (device)'));
    await settle();
    players().forEach((player) => expect(player.play).not.toHaveBeenCalled());
    expect(onSelect).toHaveBeenCalledWith('DEFAULT', false);
  });
});

describe('vibration', () => {
  // The columns are the value shown, the value stored and the number of vibrations. The phone
  // vibrates only on the way from off to on.
  it.each([
    ['on, vibrating once for a second', false, true, 1],
    ['off, without vibrating', true, false, 0],
  ])('turns %s', async (_name, shown, stored, vibrations) => {
    mockUser.record = { user_id: 'u1', vibration_enabled: shown };
    renderPicker();
    fireEvent(screen.getByTestId('notif_sound.vibration'), 'valueChange', !shown);
    await settle();
    expect(mockedAuth.updateUser).toHaveBeenCalledWith('u1', { vibration_enabled: stored });
    expect(vibration.vibrate).toHaveBeenCalledTimes(vibrations);
    if (vibrations) expect(vibration.vibrate).toHaveBeenCalledWith(1000);
  });
});

describe('without a signed-in user', () => {
  it('only plays and hands over a pick, and leaves the switch alone', async () => {
    // The uid blocks the write, and the missing record makes vibration count as on, so the pick is
    // handed over with true.
    mockedAuth.getAuthUserUid.mockReturnValue(undefined);
    mockUser.record = undefined;
    const onSelect = jest.fn();
    renderPicker({ onSelect });
    fireEvent.press(screen.getByText('Quick Glass Sparkle'));
    fireEvent(screen.getByTestId('notif_sound.vibration'), 'valueChange', false);
    await settle();
    expect(playerOf('glass-sparkle').play).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('GLASS_SPARKLE', true);
    expect(mockedAuth.updateUser).not.toHaveBeenCalled();
    expect(vibration.vibrate).not.toHaveBeenCalled();
  });
});

describe('players', () => {
  it('are made once, at full volume, one for each of the eight sound files', async () => {
    renderPicker();
    await settle();
    screen.unmount();
    renderPicker();
    await settle();
    // The calls of createPlayer add up over the tests of this file, so eight proves that neither
    // the second showing here nor any earlier test made more.
    expect(players()).toHaveLength(8);
    players().forEach((player) => expect(player.volume).toBe(1));
  });

  it('report a sound that fails to play', async () => {
    renderPicker();
    await settle();
    // A failure after loading reaches the crash reporter through the player's failure callback,
    // with the log context put before the text.
    playerOf('police-backup').fail('decoder error');
    expect(mockedPlatform.crashReporter.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      "sound: Unable to play custom sounds on the user's device",
    );
  });
});
