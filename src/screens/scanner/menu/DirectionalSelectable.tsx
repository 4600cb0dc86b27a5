/*
 * Draws one button for each direction of a filter and styles the chosen one as primary. It keeps
 * no state: the parent passes the chosen direction and the whole form record, and receives the
 * tapped direction back. Each button looks up its own key in that record, so both can carry the
 * mark at once, whichever is chosen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { isAndroid } from '@/theme';
import { DIRECTIONAL_VARIANTS, holdsValue, rowFilterKey, type DirectionalVariant, type FilterValue } from '../model';

/**
 * `satisfies` makes the compiler demand a title for each variant, while `as const` keeps the keys
 * literal.
 */
const DIRECTION_TITLE_KEYS = {
  greater_equal_to: 'scanner:greater_equal_to',
  less_equal_to: 'scanner:less_equal_to',
} as const satisfies Record<DirectionalVariant, string>;

export type DirectionalSelectableProps = {
  /**
   * With the empty string neither button is shown as chosen.
   */
  selectedVariant: DirectionalVariant | '';
  formState: Readonly<Record<string, unknown>>;
  /**
   * The filter's key without its direction: `price` with `less_equal_to` is looked up as
   * `price#less_equal_to`.
   */
  baseInputIdentifier: string;
  onTapSelectable: (variant: DirectionalVariant) => void;
  testID?: string;
};

/** The two directions of a directional filter; each one holding a value is marked " (1)". */
export function DirectionalSelectable({ selectedVariant, formState, baseInputIdentifier, onTapSelectable, testID = 'direction' }: DirectionalSelectableProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {DIRECTIONAL_VARIANTS.map((variant) => (
        <ActionBtn
          key={variant}
          testID={`${testID}.${variant}`}
          title={t(DIRECTION_TITLE_KEYS[variant])}
          variant={variant === selectedVariant ? 'primary' : 'secondary'}
          aria-selected={variant === selectedVariant}
          rightCTADetail={holdsValue(formState[rowFilterKey(baseInputIdentifier, variant)] as FilterValue | undefined) ? <Text style={styles.mark}> (1)</Text> : undefined}
          style={styles.button}
          textStyle={isAndroid ? styles.androidTitle : undefined}
          onPress={() => onTapSelectable(variant)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: isAndroid ? 100 : 120, height: 60, marginTop: 30, marginLeft: 8 },
  androidTitle: { fontSize: 14 },
  mark: { fontWeight: '900' },
});
