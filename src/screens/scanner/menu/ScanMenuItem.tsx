/*
 * Draws one menu node in the shape its parent picks: a category that opens and closes, a check
 * box, or a number input. The row's own state is only the chosen direction; the value lives in the
 * parent's form, under a key built from the base identifier and that direction. Edits go up
 * through the update action, and the row shows them once the form comes back down as a prop.
 * Changing the direction writes nothing: it moves the row to another key, and so to another value.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { LabeledInput } from '@/components/LabeledInput';
import { BodyText, LabelText } from '@/components/Text';
import { COLORS, isDarkMode, isMiddleDevice, isSmallDevice, tintedDarkModeImageStyle, useAppearance } from '@/theme';
import { getConditionKeyboardType } from '@/utils/alarms';
import { useNumberRefusalText } from '@/screens/shared/useNumberRefusalText';
import { cleanInput } from '@/utils/format';
import {
  getArrowPosForActiveState,
  initialVariantOf,
  isScanBuilderCondition,
  MenuSelectableType,
  rowFilterKey,
  type DirectionalVariant,
  type FilterValue,
  type ScanBuilderInput,
  type ScanBuilderNode,
  filterValueRefusal,
} from '../model';
import { DirectionalSelectable } from './DirectionalSelectable';

export type ScanMenuItemProps = {
  value: ScanBuilderNode;
  index: number;
  /**
   * Looked up by the row's filter key; a key that is absent means the filter is not set.
   */
  formState: Readonly<Record<string, unknown>>;
  baseInputIdentifier: string;
  /**
   * Set for a threshold row, undefined for categories and check boxes, as getMenuComponentType
   * decides.
   */
  primaryInput: ScanBuilderInput | undefined;
  menuSelectableType: MenuSelectableType;
  /**
   * The number of rows in the whole list, categories included: the row whose index is one less
   * draws the closing bottom border.
   */
  nConditions: number;
  nuxToolTip?: ReactNode;
  isExpanded: boolean;
  /**
   * Indents the row by 20 * (level + 1): level 0 gives 20, level 2 gives 60.
   */
  level: number;
  /**
   * Runs on a tap of a category row and when a threshold's input gains focus; a check box row does
   * not call it.
   */
  onPress: () => void;
  /**
   * Receives a partial record that holds just the row's one changed key, not the whole form.
   */
  updateFormValuesAction: (values: Record<string, FilterValue>) => void;
  testID?: string;
};

/**
 * Worked out once when the module loads; the middle size is tested first, so it wins if both flags
 * are set.
 */
const verticalSpacing = isMiddleDevice ? 8 : isSmallDevice ? 5 : 16;

/** One row of the builder menu: a category, an on/off filter or a threshold filter. */
export function ScanMenuItem({
  value,
  index,
  formState,
  baseInputIdentifier,
  primaryInput,
  menuSelectableType,
  nConditions,
  nuxToolTip,
  isExpanded,
  level,
  onPress,
  updateFormValuesAction,
  testID = `scanner.menu.row.${index}`,
}: ScanMenuItemProps) {
  const { t } = useTranslation();
  const refusalText = useNumberRefusalText();
  useAppearance();
  const dark = isDarkMode();
  // The initializer runs on the first render only, so a new node needs a new row instance, which
  // the list's key provides when the identifier or position differs.
  const [selectedVariant, setSelectedVariant] = useState(() => initialVariantOf(value));
  // Base "price" with "less_equal_to" reads "price#less_equal_to"; with no direction it reads
  // plain "price". The two directions therefore keep separate values.
  const filterKey = rowFilterKey(baseInputIdentifier, selectedVariant);
  const stored = formState[filterKey] as FilterValue | undefined;
  const isCheckBox = menuSelectableType === MenuSelectableType.CHECKBOX;
  const isThreshold = menuSelectableType === MenuSelectableType.THRESHOLD_VALS;
  // Only an absent value falls back to the default: with ?? a stored 0 or empty text stays as it
  // is.
  const current: FilterValue = stored ?? (isCheckBox ? false : '');
  // Only categories are given this mark, so a condition's title shows no count.
  const count = value.num_downstream_filters_applied ?? 0;

  // The form is written only on a real change, so that a repeated value does not recount the menu.
  const write = (next: FilterValue) => {
    if (next !== stored) updateFormValuesAction({ [filterKey]: next });
  };
  // Unticking stores false and does not remove the key; cleanFormValues is what drops false
  // entries.
  const toggleCheckBox = () => write(!current);

  // A threshold row takes no touch of its own: a plain container, so that its input is not marked
  // disabled with it.
  const Container = isThreshold ? View : TouchableOpacity;
  // The chevron's picture and turn go together: with no filters below, the right chevron turns
  // from 90deg to -90deg on opening; with 2 below, the blue one turns from 0deg to 180deg,
  // untinted. The input is keyed by the filter key, so a change of direction mounts a fresh input
  // and no inner state carries over from the other direction's text.
  return (
    <Container
      testID={testID}
      {...(!isThreshold && { accessibilityRole: 'button' as const, onPress: isCheckBox ? toggleCheckBox : onPress })}
      style={[
        styles.container,
        { paddingVertical: verticalSpacing, paddingLeft: 20 * (level + 1), borderTopColor: dark ? COLORS.DARK90 : COLORS.DARK10 },
        index === nConditions - 1 && { borderBottomWidth: 1, borderBottomColor: dark ? COLORS.DARK90 : COLORS.DARK10 },
      ]}>
      <View style={styles.main}>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <LabelText testID={`${testID}.title`} numberOfLines={1} fontSize={isSmallDevice ? 14 : 18} lineHeight={isSmallDevice ? 14 : 24} style={styles.shrinkable}>
              {value.title}
              {count > 0 && (
                <Text testID={`${testID}.count`} style={styles.count}>
                  {` (${count})`}
                </Text>
              )}
            </LabelText>
            {nuxToolTip && <View style={styles.tooltipAnchor}>{nuxToolTip}</View>}
          </View>
          <BodyText fontSize={12} lineHeight={16} color={COLORS.DARK50}>
            {value.short_description ?? value.description}
          </BodyText>
          {isCheckBox && (
            <BodyText fontSize={12} lineHeight={16} color={COLORS.DARK50}>
              {t('scanner:check_box_description')}
            </BodyText>
          )}
        </View>
        {isCheckBox && <CheckBox testID={`${testID}.checkbox`} checked={current === true} onPress={toggleCheckBox} style={styles.checkBox} />}
        {menuSelectableType === MenuSelectableType.NAV && (
          <Image
            testID={`${testID}.chevron`}
            source={count > 0 ? require('@/assets/icons/chevron-down-blue.png') : require('@/assets/icons/chevron-right.png')}
            style={[styles.chevron, count === 0 && tintedDarkModeImageStyle(), { transform: [{ rotate: getArrowPosForActiveState(isExpanded, count) }] }]}
          />
        )}
      </View>
      {isScanBuilderCondition(value) && value.is_directional && (
        <DirectionalSelectable
          testID={`${testID}.direction`}
          selectedVariant={selectedVariant}
          formState={formState}
          baseInputIdentifier={baseInputIdentifier}
          onTapSelectable={(variant: DirectionalVariant) => setSelectedVariant(variant)}
        />
      )}
      {isThreshold && primaryInput && (
        <LabeledInput
          key={filterKey}
          testID={`${testID}.input`}
          styleContainer={styles.input}
          // A number shows grouped as it is typed; other text shows as typed, with the reason it cannot be sent.
          value={cleanInput(String(current))}
          err={refusalText(filterValueRefusal(current))}
          onChangeText={write}
          keyboardType={getConditionKeyboardType(primaryInput.value_type)}
          returnKeyType="done"
          placeholder={primaryInput.placeholder}
          rightImage={require('@/assets/icons/Modal/times.png')}
          rightImageTapHandler={() => write('')}
          onFocus={onPress}
        />
      )}
    </Container>
  );
}

/**
 * Built once at load, so it holds only what stays fixed; the indent and border colours depend on
 * the level and the theme and are set inline in the row.
 */
const styles = StyleSheet.create({
  container: { borderTopWidth: 1, paddingRight: 20 },
  main: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrinkable: { flexShrink: 1 },
  // The hint points at the end of the title; its anchor takes the width it is given.
  tooltipAnchor: { width: 24, marginLeft: 4 },
  count: { fontWeight: 'bold', color: COLORS.ACCENT },
  checkBox: { marginRight: Platform.OS === 'ios' ? 27 : 8 },
  chevron: { width: 16, height: 16, resizeMode: 'contain', marginRight: 36 },
  input: { marginTop: 15 },
});
