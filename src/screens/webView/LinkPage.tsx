/*
 * Shows one web page under the app's header, or a short message when its address is refused. The
 * route's address passes through webPageAddress on each render; the url that comes back decides
 * between web view and message, while the refused flag drives the log entry. The header sits
 * outside that choice, so the way back stays in both cases.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { BodyText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { InAppWebView } from '@/platform/webView';
import { FALLBACK_UNIVERSAL_LINK } from '@/services/db/constants';
import { Logger } from '@/services/logging/Logger';
import { COLORS, getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { webPageAddress } from './webPageAddress';

// Every stack declares "web_view" with the same parameters; the search stack's stands for all.
type Props = NativeStackScreenProps<SearchStackParamList, typeof CHILDREN_ROUTES.WEB_VIEW>;

/**
 * Handed to the web view as a function, which leaves it to the web view when the spinner is shown.
 */
function Loading() {
  return (
    <View testID="web_view.loading" style={linkPageStyles.loading}>
      <ActivityIndicator size="small" color={COLORS.ACCENT} />
    </View>
  );
}

/**
 * A web page inside the app, under a header whose back control leaves the screen (the page's own
 * history is never walked). Only web addresses are loaded: article addresses come from outside.
 */
export function LinkPage({ route }: Props) {
  const { t } = useTranslation();
  useAppearance();
  // The params may be absent; undefined then leads to the fallback link and not to a refusal.
  const given = route.params?.url;
  const address = webPageAddress(given, FALLBACK_UNIVERSAL_LINK);
  // Logging in an effect keyed on the refusal and the address gives one entry per refused address,
  // where logging during render would repeat it on every re-render.
  useEffect(() => {
    if (address.refused) void Logger.error('LinkPage', `Refused to load ${String(given)}`);
  }, [address.refused, given]);
  return (
    <SafeAreaView testID="web_view.screen" edges={['right', 'left', 'top']} style={[linkPageStyles.screen, getDarkModeBackgroundStyle()]}>
      <Header testID="web_view.header" onBack={() => NavigationService.goBack()} />
      {address.url ? (
        <InAppWebView testID="web_view.page" url={address.url} renderLoading={Loading} style={linkPageStyles.page} />
      ) : (
        <View testID="web_view.refused" style={linkPageStyles.refused}>
          <BodyText textAlign="center">{t('error:page_cannot_open')}</BodyText>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The loading box is positioned absolutely so that it lies over the page and takes no room from
 * it.
 */
export const linkPageStyles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  loading: { position: 'absolute', top: '50%', left: '45%' },
});
