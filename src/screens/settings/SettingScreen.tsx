/*
 * Lays out the settings tab as two lists of items, rows and social links, above the version line.
 * Each item pairs a key with an action, and `tapped` joins them, so every press is logged under
 * its key before its action runs. Actions with rules of their own, such as the test call, sharing
 * and logout, come from `useSettingsActions`; the others open a page, a link or the condition menu
 * right here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { LabelText } from '@/components/Text';
import type { TranslationKey } from '@/i18n';
import { openUrl } from '@/navigation/openUrl';
import { CHILDREN_ROUTES, type SettingsStackParamList } from '@/navigation/routes';
import { getAppVersion, getBuildNumber } from '@/platform/config';
import { AnalyticsEvents, logEvent, logTapSettingsComponent } from '@/services/analytics';
import { useAuthUser } from '@/services/subscriptions';
import { useShowNewConditionMenu } from '@/store/hooks';
import { COLORS, getDarkModeBackgroundStyle, HIT_SLOP_DEFAULT, isDarkMode, tintedDarkModeImageStyle, useAppearance } from '@/theme';
import { MARKET_WIDE_SYMBEX, SYMBOL_MARKET } from '@contract/exchanges';
import { BLOG_URL, FACEBOOK_URL, FAQ_URL, INSTAGRAM_URL, PRIVACY_POLICY_URL, SUPPORT_EMAIL, TERMS_URL, TWITTER_URL } from '@/utils/productLinks';
import { ItemSettings } from './ItemSettings';
import { settingsEventKey, versionLine } from './model/settingsItems';
import { useSettingsActions } from './useSettingsActions';

/**
 * The key has three uses: React key, test ID and analytics event. Changing one, even just its
 * spelling, therefore changes the event name and the ID that the tests look up.
 */
type SettingsMenuItem = { key: string; titleTransKey: TranslationKey; onPress: () => void; icon: ImageSourcePropType; isLoading?: boolean };
/**
 * Has no title because the link is drawn as a bare icon; its lower-cased key gives the test ID,
 * "settings.social.email_quillo" for `Email_Quillo`.
 */
type SocialLinkItem = { key: string; onPress: () => void; icon: ImageSourcePropType };

/**
 * Opacities of equal strips stacked from top to bottom over the end of the list: three strips
 * share a height of 60, 20 each, the lowest one solid. They double as React keys, so the values
 * must differ.
 */
const FADE_STEPS = [0.2, 0.6, 1];

/** The settings tab's first screen: the rows, then the social links and the version. */
export function SettingScreen() {
  const { t } = useTranslation();
  useAppearance();
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const showNewConditionMenu = useShowNewConditionMenu();
  // Gets the user of this render, which is undefined until the record has loaded, so the actions
  // have to cope with that.
  const { onTestCall, isTestCallRunning, promptMissingContactInfo, onShareApp, onLogout } = useSettingsActions(user);

  // Runs each time the screen gains focus, so coming back from a pushed page counts as another
  // view.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list of this callback keeps it the same function across renders. A
      // new one per render would send the event again on every re-render, for instance when a test
      // call starts or ends.
      void logEvent(AnalyticsEvents.ViewSettings);
    }, []),
  );

  // Takes the address while the list is built and returns the handler, so nothing is pushed before
  // the press.
  const webPage = (url: string) => () => navigation.push(CHILDREN_ROUTES.WEB_VIEW, { url });
  // Shown in this order, with the border of the last row chosen by position, so a row added at the
  // end takes it over. Only the test call passes `isLoading`; the other rows leave it undefined
  // and keep their chevron.
  const settingsMenuItems: SettingsMenuItem[] = [
    { key: 'Account_Details', titleTransKey: 'settings:account_details', icon: require('@/assets/icons/settings/user.png'), onPress: () => navigation.push(CHILDREN_ROUTES.ACCOUNT_DETAILS) },
    { key: 'General_Market_Alerts', titleTransKey: 'settings:general_market_alerts', icon: require('@/assets/icons/settings/bell.png'), onPress: () => showNewConditionMenu(MARKET_WIDE_SYMBEX, SYMBOL_MARKET) },
    { key: 'Notifications', titleTransKey: 'settings:notifications', icon: require('@/assets/icons/settings/feedback.png'), onPress: () => navigation.push(CHILDREN_ROUTES.NOTIFICATIONS) },
    { key: 'Notification_Sound', titleTransKey: 'settings:notification_sound', icon: require('@/assets/icons/settings/alert-blue.png'), onPress: () => navigation.push(CHILDREN_ROUTES.NOTIF_SOUND) },
    { key: 'Share_Quillo', titleTransKey: 'settings:share_quillo', icon: require('@/assets/icons/settings/share.png'), onPress: () => void onShareApp() },
    {
      key: 'Feedback',
      titleTransKey: 'settings:feedback',
      icon: require('@/assets/icons/settings/feedback.png'),
      // Feedback is the one row with a check in front of its page.
      onPress: () => {
        // The call does two things: it asks for missing contact data and tells whether it did.
        // True means that the request is now up, so the page stays closed; with both phone and
        // e-mail present, or with no record yet, the page opens at once.
        if (!promptMissingContactInfo()) navigation.push(CHILDREN_ROUTES.FEEDBACK);
      },
    },
    { key: 'Blog', titleTransKey: 'settings:learn', icon: require('@/assets/icons/settings/book.png'), onPress: webPage(BLOG_URL) },
    { key: 'Give_me_a_test_call', titleTransKey: 'settings:test_call', icon: require('@/assets/icons/settings/phone.png'), onPress: () => void onTestCall(), isLoading: isTestCallRunning },
    { key: 'Faq', titleTransKey: 'settings:faq', icon: require('@/assets/icons/settings/question.png'), onPress: webPage(FAQ_URL) },
    { key: 'Privacy Policy', titleTransKey: 'settings:privacy_policy', icon: require('@/assets/icons/settings/file.png'), onPress: webPage(PRIVACY_POLICY_URL) },
    { key: 'Terms_&_Conditions', titleTransKey: 'settings:term_cond', icon: require('@/assets/icons/settings/file.png'), onPress: webPage(TERMS_URL) },
    { key: 'Logout', titleTransKey: 'settings:logout', icon: require('@/assets/icons/settings/logout.png'), onPress: () => void onLogout() },
  ];
  // These leave the navigator alone and hand their address to `openUrl`; the last one is a
  // `mailto:` address and not a web page.
  const socialLinkItems: SocialLinkItem[] = [
    { key: 'Follow_us_on_Facebook', icon: require('@/assets/icons/social/facebook.png'), onPress: () => void openUrl(FACEBOOK_URL) },
    { key: 'Follow_us_on_Twitter', icon: require('@/assets/icons/social/twitter.png'), onPress: () => void openUrl(TWITTER_URL) },
    { key: 'Follow_us_on_Instagram', icon: require('@/assets/icons/social/instagram.png'), onPress: () => void openUrl(INSTAGRAM_URL) },
    { key: 'Email_Quillo', icon: require('@/assets/icons/social/mail.png'), onPress: () => void openUrl(`mailto:${SUPPORT_EMAIL}`) },
  ];
  // Wraps an action for both lists. It returns a handler, so building the lists logs nothing.
  const tapped = (key: string, action: () => void) => () => {
    // Started but not awaited, so slow analytics do not hold up the action. The key is converted
    // first: "Terms_&_Conditions" becomes "Terms_and_Conditions" in the event.
    void logTapSettingsComponent(settingsEventKey(key));
    action();
  };
  // Only the red, green and blue parts; the opacity of each strip is appended below, giving
  // "rgba(0, 0, 0, 0.2)" for the top strip in dark mode.
  const fadeColor = isDarkMode() ? '0, 0, 0' : '255, 255, 255';

  return (
    <SafeAreaView testID="settings.screen" edges={['right', 'left', 'top']} style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Header testID="settings.header" title={t('settings:settings')} />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list}>
          {settingsMenuItems.map((item, index) => (
            <ItemSettings
              key={item.key}
              testID={`settings.${settingsEventKey(item.key).toLowerCase()}`}
              icon={item.icon}
              title={t(item.titleTransKey)}
              isLastItem={index === settingsMenuItems.length - 1}
              isLoading={item.isLoading}
              onPress={tapped(item.key, item.onPress)}
            />
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.fade}>
          {FADE_STEPS.map((opacity) => (
            <View key={opacity} style={[styles.fadeStep, { backgroundColor: `rgba(${fadeColor}, ${opacity})` }]} />
          ))}
        </View>
      </View>
      <View testID="settings.footer" style={[styles.footer, getDarkModeBackgroundStyle()]}>
        <View style={styles.socialRow}>
          {socialLinkItems.map((item) => (
            <TouchableOpacity
              key={item.key}
              testID={`settings.social.${item.key.toLowerCase()}`}
              accessibilityRole="link"
              hitSlop={HIT_SLOP_DEFAULT}
              style={styles.social}
              onPress={tapped(item.key, item.onPress)}>
              <Image source={item.icon} style={[styles.socialIcon, tintedDarkModeImageStyle()]} />
            </TouchableOpacity>
          ))}
        </View>
        <LabelText testID="settings.version" fontSize={15} lineHeight={16} color={COLORS.GREY50} marginTop={32} textAlign="center">
          {versionLine(getAppVersion(), getBuildNumber())}
        </LabelText>
      </View>
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding equals the height of `fade`, both 60, so the last row can be scrolled
 * clear of the strips that lie over the list. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 60 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  fadeStep: { flex: 1 },
  footer: { paddingTop: 20, paddingBottom: 16 },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  social: { marginHorizontal: 6 },
  socialIcon: { width: 24, height: 24 },
});
