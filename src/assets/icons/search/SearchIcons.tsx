import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The exchange filter: three horizontal bars, each crossed by a round knob (right, left, right), in a
// 512 by 512 box.
const FILTER_BARS = [
  { y: 96, knobX: 352 },
  { y: 256, knobX: 160 },
  { y: 416, knobX: 352 },
];

function FilterPicture({ ink, ...svgProps }: SvgProps & { ink: string }) {
  return (
    <Svg viewBox="0 0 512 512" width={20} height={20} {...svgProps}>
      {FILTER_BARS.map(({ y }) => (
        <Rect key={`bar${y}`} x={24} y={y - 20} width={464} height={40} rx={20} fill={ink} />
      ))}
      {FILTER_BARS.map(({ y, knobX }) => (
        <Circle key={`knob${y}`} cx={knobX} cy={y} r={64} fill={ink} />
      ))}
    </Svg>
  );
}

export const ExchangeFilterIcon = (props: SvgProps) => <FilterPicture ink="#717486" {...props} />;
export const ExchangeFilterIconDark = (props: SvgProps) => <FilterPicture ink="#ffffff" {...props} />;

/** The empty search's picture: a magnifier over a dollar sign, in the given ink. */
export function SearchDollarPicture({ ink, ...svgProps }: SvgProps & { ink: string }) {
  return (
    <Svg viewBox="0 0 90 150" {...svgProps}>
      <Circle cx={42} cy={62} r={30} stroke={ink} strokeWidth={6} fill="none" />
      <Path d="M63 84l20 22" stroke={ink} strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M51 50c-2-4-6-6-10-6-6 0-10 3-10 8 0 11 21 7 21 19 0 5-5 9-11 9-5 0-9-2-11-6M41 38v6M41 80v6"
        stroke={ink}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
