/*
 * Shows a company record as a stack of optional parts, each left out when its field is falsy, so a
 * sparse record simply gives a shorter tab. Field values pass through one text helper, because
 * their types are not relied on. The about model supplies both the shortened description and the
 * address to open for the website, while local state only switches between the short and the full
 * description.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Tag } from '@/components/Tag';
import { BodyText, LinkText } from '@/components/Text';
import { openUrl } from '@/navigation/openUrl';
import { Logger } from '@/services/logging/Logger';
import { COLORS } from '@/theme';
import { cutDescription, websiteAddress, type AboutSymbex } from './model/about';
import { newsStyles } from './NewsTab';

const chevronDown = require('@/assets/icons/chevron-right.png');
/**
 * Only null and undefined turn into an empty text; a zero would still print as 0.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The raw field is shown on screen, but only the address that websiteAddress derives from it is
 * opened. Without one, the tap logs the raw value and does nothing else.
 */
function openWebsite(website: unknown) {
  const address = websiteAddress(website);
  if (!address) {
    void Logger.error('AboutTab website', `Not opened: ${text(website)}`);
    return;
  }
  void openUrl(address);
}

/** The company profile: industry and sector, website, description, people, size and coming dates. */
export function AboutTab({ data }: { data: AboutSymbex | null | undefined }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks on every render, including
  // the one where data first arrives.
  if (!data) return null;
  const description = text(data.description);
  // cut.text is also what a short description shows; isCut decides only whether the toggle
  // appears.
  const cut = cutDescription(description);
  // A value such as 'n/a' becomes NaN, which fails the > 0 test below, so the label is dropped.
  // The text shown is still the raw field, not this number.
  const employees = Number(data.employees);
  return (
    <View testID="ticker.about" style={styles.container}>
      <View style={styles.chips}>
        {!!data.industry && (
          <Tag testID="ticker.about.industry" color={COLORS.LIGHT}>{`${t('about:industry')}: ${text(data.industry)}`}</Tag>
        )}
        {!!data.sector && <Tag testID="ticker.about.sector" color={COLORS.LIGHT}>{`${t('about:sector')}: ${text(data.sector)}`}</Tag>}
      </View>
      {!!data.website && (
        <LinkText testID="ticker.about.website" color={COLORS.ACCENT} fontSize={12} onPress={() => openWebsite(data.website)}>
          {text(data.website)}
        </LinkText>
      )}
      {!!description && <BodyText testID="ticker.about.description">{expanded ? description : cut.text}</BodyText>}
      {cut.isCut && (
        <TouchableOpacity testID="ticker.about.see_all" accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={styles.toggle}>
          <BodyText color={COLORS.ACCENT}>{t('alerts:see_all')}</BodyText>
          <Image source={chevronDown} style={[newsStyles.chevronDown, expanded && styles.turned]} />
        </TouchableOpacity>
      )}
      {(!!data.ceo || !!data.country) && (
        <View style={styles.row}>
          {!!data.ceo && <BodyText label={t('about:ceo')}>{text(data.ceo)}</BodyText>}
          {!!data.country && <BodyText label={t('about:headquarters')}>{text(data.country)}</BodyText>}
        </View>
      )}
      {(!!data.employees || !!data.nextEarningsDate) && (
        <View style={styles.row}>
          {employees > 0 && <BodyText label={t('about:employees')}>{text(data.employees)}</BodyText>}
          {!!data.nextEarningsDate && <BodyText label={t('about:next_earnings')}>{text(data.nextEarningsDate)}</BodyText>}
        </View>
      )}
      {!!data.nextDividendDate && <BodyText label={t('about:next_dividend')}>{text(data.nextDividendDate)}</BodyText>}
    </View>
  );
}

/**
 * The turned transform replaces the shared 90 degree one and does not add to it: the icon points
 * right, so 90 degrees points it down and 270 points it up.
 */
const styles = StyleSheet.create({
  container: { gap: 10, paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  turned: { transform: [{ rotate: '270deg' }] },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
