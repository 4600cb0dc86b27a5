import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/theme';

export type EmptyStateIllustrationProps = SvgProps & { width?: number | string; height?: number | string };

// Three shapes: a cratered moon at the top centre (craters cut out by the even-odd rule), a dashed
// arc rising from the lower left, and the small rocket at its end.
const MOON =
  'M111 8a34 34 0 1 0 0.01 0z M98 26a7 7 0 1 0 0.01 0z M124 44a5 5 0 1 0 0.01 0z M104 60a4 4 0 1 0 0.01 0z';
const ARC = 'M18 150Q96 84 180 100';
const ROCKET = 'M196 88l12 -6l-4 13l-7 7l-6 -2l-2 -6z M186 100l5 2l-9 8z M189 94l-7 1l4 -6z M197 104l-1 7l6 -5z';

function Illustration({ shapeColor, width, height, ...drawing }: EmptyStateIllustrationProps & { shapeColor: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 222 159" fill="none" {...drawing}>
      <Path d={MOON} fill={shapeColor} fillRule="evenodd" />
      <Path d={ARC} stroke={shapeColor} strokeWidth={3} strokeDasharray="6 8" strokeLinecap="round" />
      <Path d={ROCKET} fill={shapeColor} />
    </Svg>
  );
}

/** The light-mode picture of the empty views, in the accent blue. */
export function EmptyStateIllustration(props: EmptyStateIllustrationProps) {
  return <Illustration testID="empty_state_illustration" shapeColor={COLORS.ACCENT} {...props} />;
}

/** The same picture in white, for dark mode. */
export function EmptyStateIllustrationDark(props: EmptyStateIllustrationProps) {
  return <Illustration testID="empty_state_illustration.dark" shapeColor={COLORS.LIGHT} {...props} />;
}
