// Pictures drawn dark on a light sheet would vanish on the dark one: in dark mode they take the light tint.
import { screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { BuilderHeader } from '@/screens/alerts/combine/BuilderHeader';
import { ConditionalList, type ListedCondition } from '@/screens/shared/conditionList';
import { NotificationChannelsMenu } from '@/screens/shared/NotificationChannels';
import { NotificationItem } from '@/screens/notifications/NotificationItem';

jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUserUid: () => 'me' }));

const nothing = () => undefined;
/**
 * The two types cover both sides of the rule: push is tinted in dark mode, while extended hours
 * keeps its own colour.
 */
const channels = { types: [{ type: 'push' as const, description: 'Push' }, { type: 'extended_hours' as const, description: 'Extended hours' }] };
const condition = { id: 'c1', type: 'price_above', ticker: 'QLTX', exchange: 'NASDAQ', condition_description: 'Price above', enabled: true, creation_time: 1, push: true } as ListedCondition;

/**
 * Each entry holds a name, a function that builds the view and the test id of the picture to
 * check. Building inside the test means the colour scheme is already set by then. The last test
 * takes the channel step by its index, so that entry has to stay first.
 */
const VIEWS = [
  [
    'the channel step',
    () => (
      <NotificationChannelsMenu
        conditionNotifSettings={channels}
        description=""
        checkedStates={{}}
        isLoading={false}
        showAlarmSound={false}
        setShowAlarmSound={nothing}
        handleNotifChannelUpdate={nothing}
        onFinally={nothing}
      />
    ),
    'condition_menu.channel.push.picture',
  ],
  [
    "the combine builder's channels",
    () => (
      <BuilderHeader
        combinedAlarm={{ id: 'cb1', enabled: true, is_build_complete: true, push: true, conditions: {} }}
        conditionCount={2}
        isLoading={false}
        isShareLinkLoading={false}
        onBack={nothing}
        onShare={nothing}
        onToggleJoinOperation={nothing}
        onCombineAlert={nothing}
        onOpenChannels={nothing}
      />
    ),
    'combine_alerts.channels.push',
  ],
  ["the condition row's small bell", () => <ConditionalList items={[condition]} />, 'conditions.row.c1.channel.push'],
  ['the notification history entry', () => <NotificationItem notification={{ id: 'n1', content: 'QLTX rose', type: 'pn' }} />, 'notifications.item.picture'],
] as const;

// Takes the colour scheme spy away again, so that one test's scheme does not leak into the next.
afterEach(() => jest.restoreAllMocks());
afterAll(closeDefaultApp);

describe('dark-mode tints', () => {
  // Pairs each of the four views with both schemes, which gives eight cases. The title uses up the
  // first two values, the name and the scheme.
  it.each(VIEWS.flatMap(([name, view, testID]) => (['dark', 'light'] as const).map((scheme) => [name, scheme, view, testID] as const)))(
    '%s in %s mode',
    (_name, scheme, view, testID) => {
      // Set before rendering, because the tint is chosen while the view renders.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      renderWithProviders(view());
      // Flattening merges nested style arrays, so the tint is found wherever it was set. In light
      // mode there must be no tint at all, so that the picture keeps its own dark colours.
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor).toBe(scheme === 'dark' ? COLORS.LIGHT : undefined);
    },
  );

  it('leaves the blue clock of extended hours its colour', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderWithProviders(VIEWS[0][1]());
    expect(StyleSheet.flatten(screen.getByTestId('condition_menu.channel.extended_hours.picture').props.style).tintColor).toBeUndefined();
  });
});
