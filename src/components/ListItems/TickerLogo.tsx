import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';
import { webAddressOrigin } from '@/utils/format/shortUrl';
import { LabelText } from '@/components/Text';

/** A link worth loading as a picture: an absolute http or https address. */
export function isValidImageLink(link?: string | null): link is string {
  return !!link && webAddressOrigin(link) !== null;
}

export type TickerLogoProps = {
  companyName?: string | null;
  logoURL?: string | null;
  /** Only for the initial, when there is no company name. */
  tickerData?: { fullSymbol?: string | null } | null;
  width?: number;
  height?: number;
  /** Of the initial. */
  fontSize?: number;
  testID?: string;
};

function initialOf(companyName: string | null | undefined, fullSymbol: string | null | undefined): string {
  const source = companyName ?? fullSymbol ?? '';
  return Array.from(source)[0] ?? '';
}

/** A round logo picture, or the company's initial on an accent disc when there is no picture to show. */
export function TickerLogo({ companyName, logoURL, tickerData, width = 44, height = 44, fontSize = 20, testID = 'ticker_logo' }: TickerLogoProps) {
  // Once a picture has failed, this logo keeps its initial, whatever link comes next.
  const [hasFailed, setFailed] = useState(false);
  const shape = { width, height, borderRadius: width / 2 };

  if (isValidImageLink(logoURL) && !hasFailed) {
    return <Image testID={`${testID}.image`} source={{ uri: logoURL }} style={shape} onError={() => setFailed(true)} />;
  }
  return (
    <View testID={`${testID}.initial`} style={[styles.disc, shape]}>
      <LabelText fontSize={fontSize} color={COLORS.LIGHT}>
        {initialOf(companyName, tickerData?.fullSymbol)}
      </LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: COLORS.ACCENT, alignItems: 'center', justifyContent: 'center' },
});
