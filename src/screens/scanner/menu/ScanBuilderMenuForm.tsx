import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { useForm } from '@/hooks/useForm';
import { cachedEndpoints } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { ConditionMenuStep } from '@/screens/conditionMenu/model';
import {
  cleanFormValues,
  collapseAll,
  countableFilters,
  expandAll,
  formValueKeys,
  getNormalizedMenuStack,
  markAllNavForDownstreamFiltersApplied,
  parseScanBuilderMenu,
  tapMenuNode,
  type FiltersApplied,
  type ScanBuilderNode,
} from '../model';
import { ScanStandbyView } from '../ScanStandbyView';
import { ScanMenuList } from './ScanMenuList';

/** The menu state; absent while the menu loads. */
export type ScanBuilderMenuState = {
  step: ConditionMenuStep.SelectCondition | ConditionMenuStep.ErrorResponse;
  /** The open nodes, the root first; the tree's own nodes. */
  menuStack: ScanBuilderNode[];
  error?: Error;
};

export type ScanBuilderMenuHandle = { expandAll: () => void; collapseAll: () => void };

export type ScanBuilderMenuFormProps = {
  filtersApplied: FiltersApplied;
  setFiltersApplied: (filters: FiltersApplied) => void;
  stickyHeader: ReactNode;
  ref?: Ref<ScanBuilderMenuHandle>;
};

type MenuFallbackProps = { header: ReactNode; menuState: ScanBuilderMenuState | undefined; setMenuState: (state: ScanBuilderMenuState | undefined) => void };

/** The menu's loading view, or its error view whose "Refresh" loads the menu again. */
function MenuFallback({ header, menuState, setMenuState }: MenuFallbackProps) {
  return <ScanStandbyView header={header} isLoading={!menuState} error={menuState?.error} onRefresh={() => setMenuState(undefined)} />;
}

const hasNoKeys = (record: object) => Object.keys(record).length === 0;

/**
 * The builder's filter menu: it loads the menu tree, shows it as one list of open and closed
 * categories, holds the filter values as a form and hands the cleaned record to the builder after
 * every change.
 */
export function ScanBuilderMenuForm({ filtersApplied, setFiltersApplied, stickyHeader, ref }: ScanBuilderMenuFormProps) {
  const { t } = useTranslation();
  const rootRef = useRef<ScanBuilderNode | null>(null);
  const isMounted = useRef(true);
  const [menuState, setMenuState] = useState<ScanBuilderMenuState | undefined>(undefined);
  const { formState, updateFormValuesAction, resetData } = useForm<FiltersApplied>(filtersApplied);
  const latestFilters = useRef(filtersApplied);
  const handedOver = useRef<FiltersApplied | null>(null);

  useEffect(() => {
    latestFilters.current = filtersApplied;
  }, [filtersApplied]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (menuState !== undefined) return;
    void (async () => {
      try {
        const outcome = await cachedEndpoints.scanBuilder();
        if (outcome.kind === 'refused') throw new Error(`The scanner menu was refused: ${outcome.refusal.error_title}`);
        if (outcome.kind === 'failed') throw outcome.error;
        // Each form parses its own copy, so that its marks start clean.
        const root = parseScanBuilderMenu(outcome.answer);
        if (!isMounted.current) return;
        rootRef.current = root;
        setMenuState({ step: ConditionMenuStep.SelectCondition, menuStack: root ? [root] : [] });
        resetData(latestFilters.current);
      } catch (error) {
        void Logger.error('fetchScanBuilderMenu', error);
        if (isMounted.current) setMenuState({ step: ConditionMenuStep.ErrorResponse, menuStack: [], error: new Error(t('common:unknown_error')) });
      }
    })();
  }, [menuState, resetData, t]);

  // Every change of the values reaches the builder cleaned, and the categories are recounted. An
  // empty record with values still in the form (all unchecked or erased) empties the form.
  useEffect(() => {
    const cleaned = cleanFormValues(formState);
    if (rootRef.current) markAllNavForDownstreamFiltersApplied(rootRef.current, countableFilters(cleaned));
    handedOver.current = cleaned;
    setFiltersApplied(cleaned);
    if (hasNoKeys(cleaned) && formValueKeys(formState).length > 0) resetData({});
  }, [formState, setFiltersApplied, resetData]);

  // The builder emptied the record ("Clear All"): the form follows. Only a new record from the
  // builder counts, so that the record of a render before the hand-over never empties the form.
  const previousFilters = useRef(filtersApplied);
  useEffect(() => {
    if (filtersApplied === previousFilters.current) return;
    previousFilters.current = filtersApplied;
    if (filtersApplied !== handedOver.current && hasNoKeys(filtersApplied) && formValueKeys(formState).length > 0) resetData({});
  }, [filtersApplied, formState, resetData]);

  useImperativeHandle(
    ref,
    () => ({
      expandAll: () => {
        if (rootRef.current) setMenuState({ step: ConditionMenuStep.SelectCondition, menuStack: expandAll(rootRef.current) });
      },
      collapseAll: () => {
        const root = rootRef.current;
        if (!root) return;
        collapseAll(root);
        setMenuState({ step: ConditionMenuStep.SelectCondition, menuStack: [root] });
      },
    }),
    [],
  );

  const onSelectCondition = useCallback(
    (node: ScanBuilderNode) => {
      if (menuState?.step !== ConditionMenuStep.SelectCondition) return;
      setMenuState({ ...menuState, menuStack: tapMenuNode(menuState.menuStack, node) });
    },
    [menuState],
  );

  if (!menuState || menuState.step === ConditionMenuStep.ErrorResponse) {
    return <MenuFallback header={stickyHeader} menuState={menuState} setMenuState={setMenuState} />;
  }
  return (
    <ScanMenuList
      rows={getNormalizedMenuStack(menuState.menuStack)}
      formState={formState}
      stickyHeader={stickyHeader}
      updateFormValuesAction={updateFormValuesAction}
      onSelectCondition={onSelectCondition}
    />
  );
}
