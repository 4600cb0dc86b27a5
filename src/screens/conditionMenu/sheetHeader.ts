/*
 * Chooses the sheet's title and subtitle from the menu state, both empty while that state is null.
 */
import type { TFunction } from 'i18next';

import type { Symbex } from '@contract/exchanges';
import { doesMenuHaveSelectedCondition, ConditionMenuStep, type ConditionMenuState } from './model';

export function sheetTitle(state: ConditionMenuState | null, t: TFunction): string {
  if (state === null) return '';
  // Must come before the next check, which is true for every step except `SelectCondition` and
  // would show the option's title here.
  if (state.step === ConditionMenuStep.SelectDirection) return t('alerts:set_value');
  if (doesMenuHaveSelectedCondition(state)) return state.selectedCondition?.title ?? '';
  return state.currentMenu?.title || t('alerts:select_alert_type');
}

export type SubtitleContext = {
  ticker: Symbex;
  isCombinedAlert: boolean;
  hasSharedCondition: boolean;
  isEditMode: boolean;
};

export function sheetSubtitle(state: ConditionMenuState | null, context: SubtitleContext, t: TFunction): string {
  if (state === null) return '';
  const symbex = `${context.ticker.exchange}:${context.ticker.symbol}`;
  // Tested first, so a combined alert shows the bare pair, such as "NASDAQ:AAPL", even when a
  // shared condition is present.
  if (context.isCombinedAlert) return symbex;
  if (!context.hasSharedCondition) return '';
  return context.isEditMode
    ? t('share:condition_bottomsheet_subtitle_edit', { symbex })
    : t('share:condition_bottomsheet_subtitle', { symbex });
}
