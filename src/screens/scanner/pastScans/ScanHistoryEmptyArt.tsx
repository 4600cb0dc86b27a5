import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/theme';

// The light picture: a radar screen on a card, a sweep over its rings and two blips found.
export function ScanHistoryEmptyArt(props: SvgProps) {
  return (
    <Svg testID="scanner.past_scans.empty.art" viewBox="0 0 375 308" fill="none" {...props}>
      <Rect x={38} y={24} width={300} height={260} rx={24} fill={COLORS.OFF_WHITE} />
      <Circle cx={188} cy={154} r={104} stroke={COLORS.ACCENT} strokeWidth={6} />
      <Circle cx={188} cy={154} r={66} stroke={COLORS.BLUE60} strokeWidth={4} strokeDasharray="10 12" />
      <Path d="M188 154L262 80A104 104 0 0 1 292 154Z" fill={COLORS.ACCENT75} />
      <Circle cx={228} cy={118} r={9} fill={COLORS.SEMANTIC_GOOD} />
      <Circle cx={148} cy={196} r={7} fill={COLORS.WRONG} />
      <Circle cx={188} cy={154} r={8} fill={COLORS.ACCENT} />
    </Svg>
  );
}

// The dark picture: white line art of a ring with two arcs and two small dots inside.
export function ScanHistoryEmptyArtDark(props: SvgProps) {
  return (
    <Svg testID="scanner.past_scans.empty.art_dark" viewBox="0 0 503.607 503.607" fill="none" {...props}>
      <Circle cx={251.8} cy={251.8} r={230} stroke={COLORS.LIGHT} strokeWidth={14} />
      <Path d="M251.8 91.8a160 160 0 0 1 160 160" stroke={COLORS.LIGHT} strokeWidth={12} strokeLinecap="round" />
      <Path d="M91.8 251.8a160 160 0 0 0 160 160" stroke={COLORS.LIGHT} strokeWidth={12} strokeLinecap="round" />
      <Circle cx={205} cy={215} r={14} fill={COLORS.LIGHT} />
      <Circle cx={300} cy={290} r={14} fill={COLORS.LIGHT} />
    </Svg>
  );
}
