import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/theme';

// An alarm clock with a rising chart on its face, drawn in white for dark and coloured grounds.
const CLOCK_SHAPE =
  'M17 93a47 47 0 1 0 94 0a47 47 0 1 0-94 0ZM25 93a39 39 0 1 0 78 0a39 39 0 1 0-78 0Z' +
  'M36 128L26 141L34 142L45 133ZM92 128L102 141L94 142L83 133Z';
const BELLS_SHAPE =
  'M17 70A17 17 0 0 1 41 46ZM111 70A17 17 0 0 0 87 46Z' +
  'M5.8 51.8A24 24 0 0 1 22.8 34.8L23.8 38.7A20 20 0 0 0 9.7 52.8ZM122.2 51.8A24 24 0 0 0 105.2 34.8L104.2 38.7A20 20 0 0 1 118.3 52.8Z';
const CHART_LINE = 'M36 111L52 93L62 101L78 83L73 78L91 72L86 90L81 85L62 106L52 98L40 114Z';

/** The app's logo; 129 by 142 unless the caller gives a size, the drawing scaled to fit. */
export function LogoMark({ width = 129, height = 142, ...svgProps }: SvgProps) {
  return (
    <Svg testID="logo_mark" viewBox="0 0 129 142" fill="none" width={width} height={height} {...svgProps}>
      <Path d={CLOCK_SHAPE} fill={COLORS.LIGHT} fillRule="evenodd" />
      <Path d={BELLS_SHAPE} fill={COLORS.LIGHT} />
      <Circle cx={64} cy={93} r={35} stroke={COLORS.LIGHT} strokeWidth={2} />
      <Path d={CHART_LINE} fill={COLORS.LIGHT} stroke={COLORS.LIGHT} strokeWidth={1.2} />
    </Svg>
  );
}
