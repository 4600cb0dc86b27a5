/*
 * Tests the channel menu through a small owner component, since the menu takes its ticks and the
 * picker flag as props and reports changes through callbacks. A press goes from the menu to the
 * owner's state and comes back as checkedStates, which the tests then read from the boxes. The
 * sound picker is mocked by a text that reports one fixed pick, so no sound is played and no user
 * record written.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OfferedChannels } from '@contract/records';
import { renderWithProviders } from '@/test/render';
import { NotificationChannelsMenu } from './NotificationChannelsMenu';

// The picker itself is tested on its own; here it only reports a pick.
jest.mock('@/screens/shared/NotifSound', () => {
  // The factory runs before this file's own imports are ready, so it fetches Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints the two flags it was given, so that a test can check them as plain text.
    NotifSound: ({ onSelect, isEmbedded, isSpecificAlarm }: { onSelect: (key: string, vibration: boolean) => void; isEmbedded: boolean; isSpecificAlarm: boolean }) => (
      <Text testID="picker" onPress={() => onSelect('CASH_REGISTER', false)}>
        {`picker embedded=${isEmbedded} specific=${isSpecificAlarm}`}
      </Text>
    ),
  };
});

/**
 * The cast only satisfies the compiler; at run time the type is still "fax", a channel the menu
 * has no picture for.
 */
const offered: OfferedChannels = {
  types: [
    { type: 'push', description: 'Push notification' },
    { type: 'extended_hours', description: 'Extended hours' },
    { type: 'fax' as 'push', description: 'Fax' },
  ],
};

/** An owner that keeps the picks and the picker flag, as the condition menu does. */
function Owner({ settings = offered, initial = {}, isLoading = false, onFinally = jest.fn(), onUpdate = jest.fn() }: {
  settings?: OfferedChannels;
  initial?: Record<string, boolean>;
  isLoading?: boolean;
  onFinally?: () => void;
  onUpdate?: (picks: Record<string, unknown>) => void;
}) {
  // The initial picks count only for the first render; later changes come through the update
  // handler.
  const [picks, setPicks] = useState<Record<string, boolean>>(initial);
  const [showAlarmSound, setShowAlarmSound] = useState(false);
  return (
    <NotificationChannelsMenu
      conditionNotifSettings={settings}
      description="Alert when NYSE:IBM rises"
      checkedStates={picks}
      isLoading={isLoading}
      showAlarmSound={showAlarmSound}
      setShowAlarmSound={setShowAlarmSound}
      handleNotifChannelUpdate={(update) => {
        // Reports the bare update before it is merged, so a test sees just the fields that
        // changed.
        onUpdate(update);
        // Merging keeps the other channels: push ticked plus an update of extended_hours leaves
        // both ticked. The cast is needed because an update can also carry the sound's file name.
        setPicks((current) => ({ ...current, ...(update as Record<string, boolean>) }));
      }}
      onFinally={onFinally}
    />
  );
}

/**
 * Reads the state given to assistive technology, not the picture drawn.
 */
const isChecked = (type: string) => screen.getByTestId(`condition_menu.channel.${type}.check`).props.accessibilityState.checked;

describe('NotificationChannelsMenu', () => {
  it('refuses to confirm without a pick, then confirms once a channel is picked', () => {
    const onFinally = jest.fn();
    renderWithProviders(<Owner onFinally={onFinally} />, { withNavigation: false });
    fireEvent.press(screen.getByText('Add Alert'));
    expect(screen.getByText('Please select at least one notification option')).toBeTruthy();
    expect(onFinally).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('condition_menu.channel.extended_hours'));
    fireEvent.press(screen.getByText('Add Alert'));
    // Checked after both presses, so it does not tell whether the pick or the second confirm
    // removed the message.
    expect(screen.queryByText('Please select at least one notification option')).toBeNull();
    expect(onFinally).toHaveBeenCalledTimes(1);
  });

  it('toggles a channel from its row and from its box', () => {
    renderWithProviders(<Owner initial={{ push: true }} />, { withNavigation: false });
    expect(isChecked('push')).toBe(true);
    // The box is pressed first and the row second. Each press must flip the tick exactly once:
    // handled by both, it would end where it began.
    fireEvent.press(screen.getByTestId('condition_menu.channel.push.check'));
    expect(isChecked('push')).toBe(false);
    fireEvent.press(screen.getByTestId('condition_menu.channel.push'));
    expect(isChecked('push')).toBe(true);
  });

  it('lists a channel it has no picture for with its label and box', () => {
    renderWithProviders(<Owner />, { withNavigation: false });
    expect(screen.getByText('Fax')).toBeTruthy();
    expect(screen.getByTestId('condition_menu.channel.fax.check')).toBeTruthy();
  });

  it.each([
    ['the back end text', { ...offered, confirmation_text: 'Create Alert' }, 'Create Alert'],
    ['"Add Alert" without one', offered, 'Add Alert'],
  ])('titles the confirm button with %s', (_name, settings, title) => {
    renderWithProviders(<Owner settings={settings} />, { withNavigation: false });
    expect(screen.getByTestId('condition_menu.channels.confirm').props.accessibilityLabel).toBe(title);
  });

  it('takes no confirm while loading, while the rows still toggle', () => {
    const onFinally = jest.fn();
    // Push starts ticked so that a missing pick cannot be why the confirm is refused; only loading
    // is left as the reason.
    renderWithProviders(<Owner initial={{ push: true }} isLoading onFinally={onFinally} />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('condition_menu.channels.confirm'));
    expect(onFinally).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('condition_menu.channel.extended_hours'));
    expect(isChecked('extended_hours')).toBe(true);
  });

  it('picks a sound for this alert in the embedded picker and names it on the push row', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<Owner onUpdate={onUpdate} />, { withNavigation: false });
    // With no sound picked yet, the push row shows this invitation in the place where the sound's
    // name appears later.
    expect(screen.getByText('<< set unique sound >>')).toBeTruthy();
    fireEvent.press(screen.getByTestId('condition_menu.channel.push.sound'));
    expect(screen.getByText('picker embedded=true specific=true')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picker'));
    // The picker closes after a pick because the menu clears the owner's showAlarmSound flag.
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByText('<< Cash Register >>')).toBeTruthy();
    // The menu turns the picker's key CASH_REGISTER into the file name to store and passes on the
    // vibration value it got with it.
    expect(onUpdate).toHaveBeenCalledWith({ pn_sound: 'cash-register.wav', vibration_enabled: false });
  });
});
