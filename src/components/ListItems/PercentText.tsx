import type { TextStyle } from 'react-native';

import { baseStyles, COLORS } from '@/theme';
import { formatPercentage } from '@/utils/format';
import { AnimatedNumber } from '@/components/AnimatedNumber';

export type PercentTextProps = TextStyle & {
  /** A fraction: 0.05 is 5 %. */
  percent: unknown;
  prefix?: string;
  suffix?: string;
  /** Rolls only when exactly true. */
  shouldAnimate?: boolean;
  testID?: string;
};

function isBelowZero(percent: unknown): boolean {
  return parseFloat(String(percent)) < 0;
}

/** A signed percentage, in the bad colour below 0 and the good colour otherwise. */
export function PercentText({ percent, fontSize = 15, prefix = '', suffix = '', shouldAnimate, testID = 'percent_text', ...style }: PercentTextProps) {
  const color = isBelowZero(percent) ? COLORS.WRONG : COLORS.SEMANTIC_GOOD;
  return (
    <AnimatedNumber testID={testID} enabled={shouldAnimate === true} textStyle={[baseStyles.labelText, { ...style, fontSize, color }]}>
      {`${prefix}${formatPercentage(percent)}${suffix}`}
    </AnimatedNumber>
  );
}
