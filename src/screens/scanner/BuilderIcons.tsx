/*
 * Two round outline signs, a plus and a minus, that take their size from the caller's props.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The builder's expand-all and collapse-all signs, drawn in the blue of the builder's links.
const SIGN_BLUE = '#235ff6';

export function ExpandAllIcon(props: SvgProps) {
  // The radius of 232 plus half of the 40-wide stroke reaches 252, inside the 256 from centre to
  // edge, so the ring is not clipped.
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Circle cx={256} cy={256} r={232} stroke={SIGN_BLUE} strokeWidth={40} fill="none" />
      <Path d="M256 136v240M136 256h240" stroke={SIGN_BLUE} strokeWidth={44} strokeLinecap="round" />
    </Svg>
  );
}

export function CollapseAllIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Circle cx={256} cy={256} r={232} stroke={SIGN_BLUE} strokeWidth={40} fill="none" />
      <Path d="M136 256h240" stroke={SIGN_BLUE} strokeWidth={44} strokeLinecap="round" />
    </Svg>
  );
}
