import Svg, { Path } from 'react-native-svg';

import { COLORS, isDarkMode } from '@/theme';

/** The back control's chevron, drawn rather than loaded, so that the control shows with no network. */
export function BackChevron({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5L8 12L15 19" stroke={isDarkMode() ? COLORS.LIGHT : COLORS.DARK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
