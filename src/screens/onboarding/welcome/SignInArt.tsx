import Svg, { Image as SvgImage, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/theme';
import { APPLE_MARK } from '../signIn/ContinueWithAppleArt';
import { GOOGLE_PICTURE, PHONE_PICTURE } from './signInPictures';

// The Apple mark is drawn 15 wide; in the 44 square it is scaled to about half the square.
const APPLE_MARK_PLACEMENT = 'translate(18.5 14.5) scale(1.5)';

function AppleLogo({ ground, mark, ...props }: SvgProps & { ground: string; mark: string }) {
  return (
    <Svg viewBox="0 0 56 56" width={60} height={60} {...props}>
      <Rect x={6} y={6} width={44} height={44} fill={ground} />
      <Path d={APPLE_MARK} fill={mark} transform={APPLE_MARK_PLACEMENT} />
    </Svg>
  );
}

/** The Apple control of the light appearance: a black square with the mark in white. */
export function AppleLogoArt(props: SvgProps) {
  return <AppleLogo ground={COLORS.BLACK} mark={COLORS.LIGHT} {...props} />;
}

/** The Apple control of the dark appearance: a white square with the mark in black. */
export function AppleLogoArtDark(props: SvgProps) {
  return <AppleLogo ground={COLORS.LIGHT} mark={COLORS.BLACK} {...props} />;
}

function RasterArt({ picture, ...props }: SvgProps & { picture: string }) {
  return (
    <Svg viewBox="0 0 500 500" width={50} height={50} {...props}>
      <SvgImage width={500} height={500} href={picture} />
    </Svg>
  );
}

export function GoogleLogoArt(props: SvgProps) {
  return <RasterArt picture={GOOGLE_PICTURE} {...props} />;
}

export function PhoneSignInArt(props: SvgProps) {
  return <RasterArt picture={PHONE_PICTURE} {...props} />;
}
