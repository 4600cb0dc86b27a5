/*
 * Shows one hint of a step-by-step intro in a popover and opens it without a tap. While the screen
 * has focus and the step is current, the popover is rendered and fills toolTipRef; the effect then
 * calls toggleTooltip through that ref and records this in opened. Losing focus or the step
 * removes the popover, but opened stays set, so the effect does not toggle it a second time.
 * Closing is reported to the caller through onNextOrCloseToolTip.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, layoutStyles } from '@/theme';
import { LogoMark } from '@/components/LogoMark';
import { BodyText } from '@/components/Text';
import { TooltipPopover, type TooltipPopoverHandle } from './TooltipPopover';

export { TooltipPopover, type TooltipPopoverHandle } from './TooltipPopover';

const WIDTH = 250;
/**
 * Used when the caller gives no height; the width is the same for each hint.
 */
const DEFAULT_HEIGHT = 250;

export type NuxToolTipProps = {
  toolTipRef: RefObject<TooltipPopoverHandle | null>;
  /** The hint's step of the intro is current. */
  validToLaunch: boolean;
  /**
   * Handed to the popover as its onClose; the underlined closing text has no handler of its own
   * here.
   */
  onNextOrCloseToolTip: () => void;
  text: string;
  pointerStyle?: StyleProp<ViewStyle>;
  height?: number;
  testID?: string;
};

/**
 * One hint of the guided intro over a dimmed screen. It opens by itself the first time its screen
 * has the focus while its step is current, and never again while it stays mounted.
 */
export function NuxToolTip({ toolTipRef, validToLaunch, onNextOrCloseToolTip, text, pointerStyle, height = DEFAULT_HEIGHT, testID = 'nux_tooltip' }: NuxToolTipProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [opened, setOpened] = useState(false);
  const isShown = isFocused && validToLaunch;

  useEffect(() => {
    // React fills refs before it runs effects, so the popover rendered in the same pass can be
    // reached here.
    if (opened || !isShown || !toolTipRef.current) return;
    toolTipRef.current.toggleTooltip();
    setOpened(true);
  }, [opened, isShown, toolTipRef]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!isShown) return null;
  return (
    <TooltipPopover
      ref={toolTipRef}
      testID={testID}
      backgroundColor={COLORS.BLUE60}
      width={WIDTH}
      height={height}
      withOverlay
      pointerStyle={pointerStyle}
      onClose={onNextOrCloseToolTip}
      popover={
        <View style={[layoutStyles.containerSpace, nuxToolTipStyles.tooltipContent]}>
          <LogoMark width={50} height={50} style={styles.logo} />
          <BodyText testID={`${testID}.text`} fontSize={16} lineHeight={24} color={COLORS.LIGHT} textAlign="left">
            {text}
          </BodyText>
          <BodyText fontSize={16} lineHeight={50} color={COLORS.LIGHT} style={nuxToolTipStyles.nuxCloseButton}>
            {t('common:nux_ok')}
          </BodyText>
        </View>
      }
    />
  );
}

export const nuxToolTipStyles = StyleSheet.create({
  tooltipContent: { alignItems: 'flex-start' },
  nuxCloseButton: { textAlign: 'right', textDecorationLine: 'underline', alignSelf: 'flex-end', marginTop: 12 },
});

const styles = StyleSheet.create({
  logo: { alignSelf: 'flex-start', marginBottom: 10 },
});
