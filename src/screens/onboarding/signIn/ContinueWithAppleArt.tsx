import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/theme';

const WIDTH = 342;
const HEIGHT = 54;
const CORNER = 7.7;
const LABEL = 'Continue with Apple';
const FONT = 'SFPro-Semibold, SF Pro';

// An apple of our own drawing (body with its bite, and the leaf), 15 wide, for the dark button.
export const APPLE_MARK =
  'M11.9 10.6c0-2 1.6-3 1.7-3.1-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7C3.7 5.9 2.4 6.7 1.7 8' +
  'c-1.4 2.4-.4 6 1 8 .7 1 1.4 2 2.5 2 1 0 1.4-.7 2.6-.7s1.5.7 2.6.6c1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3' +
  '0 0-2-.8-2-3zM10 4.6c.5-.7.9-1.6.8-2.6-.8 0-1.8.5-2.4 1.2-.5.6-1 1.6-.8 2.5.9.1 1.8-.4 2.4-1.1z';

/** The Apple sign-in button of the light appearance: black, with the system font's Apple mark. */
export function ContinueWithAppleArt(props: SvgProps) {
  return (
    <Svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width="100%" height={HEIGHT} {...props}>
      <Rect width={WIDTH} height={HEIGHT} rx={CORNER} fill={COLORS.BLACK} />
      <SvgText x={73.248} y={31.773} fill={COLORS.LIGHT} fontFamily={FONT} fontSize={19} fontWeight="500">
        {`\uf8ff ${LABEL}`}
      </SvgText>
    </Svg>
  );
}

/** The Apple sign-in button of the dark appearance: white, with a drawn Apple mark. */
export function ContinueWithAppleArtDark(props: SvgProps) {
  return (
    <Svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width="100%" height={HEIGHT} {...props}>
      <Rect width={WIDTH} height={HEIGHT} rx={CORNER} fill={COLORS.LIGHT} />
      <Path d={APPLE_MARK} fill={COLORS.BLACK} transform="translate(56 16)" />
      <SvgText x={78} y={34} fill={COLORS.BLACK} fontFamily={FONT} fontSize={20} fontWeight="500">
        {LABEL}
      </SvgText>
    </Svg>
  );
}
