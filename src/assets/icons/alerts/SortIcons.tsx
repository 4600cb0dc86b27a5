/*
 * Draws the sort icons through one shared component: the exports fix only direction and ink and
 * pass their props on, so a caller's width or height replaces the 26 by 25 default.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The sort-direction pictures: four bars beside an arrow, on a 26 by 25 canvas.
const LIGHT_MODE_INK = '#555555';
const DARK_MODE_INK = '#ffffff';
const BAR_ROWS = [3, 9, 15, 21];
const BAR_LENGTHS = [16, 12, 8, 4];
const ARROW_DOWN = 'M4 2v19M0.5 17.5L4 22l3.5-4.5';
const ARROW_UP = 'M4 23V4M0.5 7.5L4 3l3.5 4.5';

function SortPicture({ descending, ink, ...svgProps }: SvgProps & { descending: boolean; ink: string }) {
  // Copied before reversing, because reverse works in place and would flip the shared array on
  // each ascending render. Ascending lengths run 4, 8, 12, 16 from the top; the longest bar, from
  // x 10, ends at the right edge, 26.
  const lengths = descending ? BAR_LENGTHS : [...BAR_LENGTHS].reverse();
  return (
    <Svg viewBox="0 0 26 25" width={26} height={25} fill="none" {...svgProps}>
      <Path d={descending ? ARROW_DOWN : ARROW_UP} stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      {BAR_ROWS.map((y, index) => (
        <Rect key={y} x={10} y={y} width={lengths[index]} height={2.5} rx={1.25} fill={ink} />
      ))}
    </Svg>
  );
}

export const SortDescendingIcon = (props: SvgProps) => <SortPicture descending ink={LIGHT_MODE_INK} {...props} />;
export const SortAscendingIcon = (props: SvgProps) => <SortPicture descending={false} ink={LIGHT_MODE_INK} {...props} />;
export const SortDescendingIconDark = (props: SvgProps) => <SortPicture descending ink={DARK_MODE_INK} {...props} />;
export const SortAscendingIconDark = (props: SvgProps) => <SortPicture descending={false} ink={DARK_MODE_INK} {...props} />;
