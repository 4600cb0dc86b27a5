/*
 * Shows the current step of the first-use hint in a popover, between a logo and an OK line. It
 * holds no step itself: the owner passes the step, opens the popover through the ref and decides
 * in `onNextOrCloseToolTip` what follows. That callback runs when the popover closes, so each
 * close also serves as "next".
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LogoMark } from '@/components/LogoMark';
import { TooltipPopover, type TooltipPopoverHandle } from '@/components/NuxToolTip';
import { BodyText } from '@/components/Text';
import { COLORS } from '@/theme';
import { isNuxStepShown, ScanNuxStep } from '../model';

const WIDTH = 250;
const HEIGHT = 325;

/**
 * A further step that `isNuxStepShown` accepts needs its entry here, or its bubble would appear
 * without a text.
 */
const STEP_TEXT_KEYS = {
  [ScanNuxStep.Intro]: 'scanner:nux_tt_0',
  [ScanNuxStep.Example]: 'scanner:nux_tt_1',
  [ScanNuxStep.EdgeCaseContext]: 'scanner:nux_tt_2',
} as const;

export type ScanBuilderTooltipProps = {
  toolTipRef: RefObject<TooltipPopoverHandle | null>;
  toolTipStep: ScanNuxStep;
  onNextOrCloseToolTip: () => void;
  testID?: string;
};

/** The builder's first-use hint, anchored where it stands; its owner opens it through `toolTipRef`. */
export function ScanBuilderTooltip({ toolTipRef, toolTipStep, onNextOrCloseToolTip, testID = 'scanner.tooltip' }: ScanBuilderTooltipProps) {
  const { t } = useTranslation();
  // The cast relies on `isNuxStepShown` accepting just the steps in the table. For any other step
  // the key is undefined and the text is left out.
  const textKey = isNuxStepShown(toolTipStep) ? STEP_TEXT_KEYS[toolTipStep as keyof typeof STEP_TEXT_KEYS] : undefined;
  return (
    <TooltipPopover
      ref={toolTipRef}
      testID={testID}
      backgroundColor={COLORS.BLUE60}
      width={WIDTH}
      height={HEIGHT}
      withOverlay
      onClose={onNextOrCloseToolTip}
      popover={
        <View style={styles.content}>
          <LogoMark width={50} height={50} />
          {textKey && (
            <BodyText testID={`${testID}.text`} fontSize={16} lineHeight={24} color={COLORS.LIGHT} marginTop={12}>
              {t(textKey)}
            </BodyText>
          )}
          <BodyText testID={`${testID}.ok`} color={COLORS.LIGHT} textAlign="right" textDecorationLine="underline" marginTop={12}>
            {t('scanner:nux_ok')}
          </BodyText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
