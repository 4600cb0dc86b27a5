/*
 * Turns the visible menu nodes into rows and works out for each one its number input, its filter
 * key base and its kind, in that order, since the later two depend on the input. It keeps no menu
 * state: form edits and taps pass straight to the parent's callbacks.
 */
import type { ReactNode } from 'react';

import {
  getBaseInputIdentifier,
  getMenuComponentType,
  isScanBuilderCondition,
  NUX_TOOLTIP_ROW_INDEX,
  selectConditionPackageCompatibleInput,
  type FilterValue,
  type ScanBuilderNode,
} from '../model';
import { KeyboardAwareStickyList } from './KeyboardAwareStickyList';
import { ScanBuilderTooltip } from './ScanBuilderTooltip';
import { ScanMenuItem } from './ScanMenuItem';
import { useScanBuilderNux } from './useScanBuilderNux';

export type ScanMenuListProps = {
  /** The visible nodes, in order. */
  rows: readonly ScanBuilderNode[];
  formState: Readonly<Record<string, unknown>>;
  stickyHeader: ReactNode;
  updateFormValuesAction: (values: Record<string, FilterValue>) => void;
  /**
   * Gets the very node object from rows: tapMenuNode finds nodes by identity, so a copy would
   * count as one not yet open.
   */
  onSelectCondition: (node: ScanBuilderNode) => void;
};

/** The builder menu's rows under the builder header, with the first-use hint on the third row. */
export function ScanMenuList({ rows, formState, stickyHeader, updateFormValuesAction, onSelectCondition }: ScanMenuListProps) {
  // Called once for the whole list, so there is a single step and ref; a list of fewer than three
  // rows mounts no tooltip.
  const { toolTipRef, toolTipStep, shouldShowToolTipIfNotSeen, onNextOrCloseToolTip } = useScanBuilderNux();
  return (
    <KeyboardAwareStickyList testID="scanner.menu" stickyHeader={stickyHeader}>
      {rows.map((node, index) => {
        // Undefined for a category and also for a condition without a percent, price or decimal
        // input.
        const primaryInput = isScanBuilderCondition(node) ? selectConditionPackageCompatibleInput(node.condition_values) : undefined;
        const baseInputIdentifier = getBaseInputIdentifier(node, primaryInput);
        // The index in the key keeps apart rows that share an identifier, such as two categories
        // whose type was parsed as an empty text.
        return (
          <ScanMenuItem
            key={`${baseInputIdentifier}_${index}`}
            value={node}
            index={index}
            formState={formState}
            baseInputIdentifier={baseInputIdentifier}
            primaryInput={primaryInput}
            menuSelectableType={getMenuComponentType(primaryInput, node)}
            nConditions={rows.length}
            isExpanded={node.is_expanded === true}
            level={node.level ?? 0}
            onPress={() => onSelectCondition(node)}
            updateFormValuesAction={updateFormValuesAction}
            nuxToolTip={
              shouldShowToolTipIfNotSeen && index === NUX_TOOLTIP_ROW_INDEX ? (
                <ScanBuilderTooltip toolTipRef={toolTipRef} toolTipStep={toolTipStep} onNextOrCloseToolTip={onNextOrCloseToolTip} />
              ) : undefined
            }
          />
        );
      })}
    </KeyboardAwareStickyList>
  );
}
