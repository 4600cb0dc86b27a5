/*
 * Lists a ticker's articles as rows that open the article's page inside the app. The news model
 * splits the articles into a first part, shown at once, and a rest that appears after the button
 * is pressed; the same model makes the key that identifies a row. The chevron style is exported
 * because the About tab uses it for its own toggle.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, LabelText } from '@/components/Text';
import { CHILDREN_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { newsKey, newsParts, type NewsItem } from './model/news';

const chevronDown = require('@/assets/icons/chevron-right.png');

type NewsListItemProps = Pick<NewsItem, 'url' | 'image' | 'headline' | 'summary'> & { style?: StyleProp<ViewStyle>; testID?: string };

/** One article: its picture, headline and summary; a tap opens it in the in-app web page. */
export function NewsListItem({ url, image, headline, summary, style, testID }: NewsListItemProps) {
  useAppearance();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  // An article without a url stays readable but cannot be tapped. The check inside onPress also
  // narrows url to a string for the route's parameters.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!url}
      onPress={() => url && navigation.push(CHILDREN_ROUTES.WEB_VIEW, { url })}
      style={[styles.row, isDarkMode() ? styles.rowDark : null, style]}>
      {!!image && <Image source={{ uri: image, cache: 'force-cache' }} style={styles.picture} />}
      <View style={styles.texts}>
        <LabelText fontSize={18} lineHeight={24} numberOfLines={2}>
          {headline ?? ''}
        </LabelText>
        <BodyText fontSize={14} lineHeight={24} marginTop={5} numberOfLines={3}>
          {summary ?? ''}
        </BodyText>
      </View>
    </TouchableOpacity>
  );
}

/** The ticker's articles: three at first, up to a hundred more after "see all". */
export function NewsTab({ data }: { data: NewsItem[] }) {
  const { t } = useTranslation();
  // Goes from false to true only: the button disappears once pressed, and nothing here folds the
  // list again.
  const [expanded, setExpanded] = useState(false);
  // Split again only when the data array itself is replaced, so pressing the button reuses the
  // earlier split.
  const { first, rest } = useMemo(() => newsParts(data), [data]);
  // One key serves both React and the test ID, so two articles with the same newsKey would clash
  // in both. The spread passes the whole article, of which NewsListItem takes only the fields it
  // names.
  const row = (item: NewsItem, index: number) => (
    <NewsListItem key={newsKey(item)} testID={`ticker.news.item.${newsKey(item)}`} {...item} style={index > 0 ? styles.spaced : undefined} />
  );
  // The button needs more articles than the first part holds: with three articles and a first part
  // of three it is absent, with four it shows.
  return (
    <View testID="ticker.news">
      {first.map(row)}
      {expanded && rest.map(row)}
      {data.length > first.length && !expanded && (
        <TouchableOpacity testID="ticker.news.see_all" accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.seeAll}>
          <BodyText color={COLORS.ACCENT}>{t('alerts:see_all')}</BodyText>
          <Image source={chevronDown} style={styles.chevron} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Must be declared before styles, which reads chevronDown from it while the module loads.
 */
export const newsStyles = StyleSheet.create({ chevronDown: { width: 14, height: 14, tintColor: COLORS.ACCENT, transform: [{ rotate: '90deg' }] } });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: COLORS.DARK10 },
  rowDark: { borderTopColor: COLORS.DARK90 },
  spaced: { marginTop: 12 },
  picture: { width: 44, height: 44, borderRadius: 4 },
  texts: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  chevron: newsStyles.chevronDown,
});
