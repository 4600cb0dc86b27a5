/*
 * Renders the step where the user fills in the values of a chosen option. Each spec becomes either
 * a field that opens a list of choices or a typed input, and both read their content from
 * formState. Typed text is cleaned and sent up through updateFormValuesAction, then comes back as
 * new props, so the parent owns the form. Whether Next can be pressed is decided by the parent
 * too; this component only shows why a number is refused.
 */
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { LabeledInput } from '@/components/LabeledInput';
import { BodyText } from '@/components/Text';
import { layoutStyles } from '@/theme';
import { getConditionKeyboardType } from '@/utils/alarms';
import type { ConditionOption, ConditionValueSpec } from './model';
import { cleanInput } from '@/utils/format';
import { useNumberRefusalText } from '@/screens/shared/useNumberRefusalText';
import { numericValueRefusal, type ConditionForm } from './conditionForm';
import { optionValues } from './menuSteps';

export type StepSetMenuProps = {
  selectedCondition: ConditionOption;
  formState: ConditionForm;
  description: string;
  isNextButtonDisabled: boolean;
  isLoading: boolean;
  /**
   * Receives just the value that changed, such as { upper_limit: '12' }, so the caller has to
   * merge it into the form; replacing the form would lose the other values.
   */
  updateFormValuesAction: (values: ConditionForm) => void;
  onNextHandler: () => void;
  selectDirection: (spec: ConditionValueSpec) => void;
};

/** The label of the chosen key of an "option" value; the empty text when it names no choice. */
function choiceLabel(spec: ConditionValueSpec, key: unknown): string {
  const choices = spec.options ?? {};
  // The own-property check keeps a key such as "toString" from finding an inherited member of the
  // object. With choices { up: 'Up' }, "up" gives "Up" and "down" gives the empty text.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(choices, key) ? choices[key] : '';
}

/** The value step: one input per value of the chosen option, and its Next button. */
export function StepSetMenu({
  selectedCondition,
  formState,
  description,
  isNextButtonDisabled,
  isLoading,
  updateFormValuesAction,
  onNextHandler,
  selectDirection,
}: StepSetMenuProps) {
  const refusalText = useNumberRefusalText();
  // Worked out from formState at each render, so the line under a field follows the typing without
  // an error state of its own.
  const refusalLine = (spec: ConditionValueSpec) => refusalText(numericValueRefusal(formState, spec));
  return (
    <View testID="condition_menu.values" style={layoutStyles.containerSpace}>
      {!!description && (
        <BodyText testID="condition_menu.values.description" marginVertical={15}>
          {description}
        </BodyText>
      )}
      {optionValues(selectedCondition).map((spec, index) => {
        // The identifier is the form key, the React key and the test id at once, so it has to be
        // unique within an option.
        const testID = `condition_menu.value.${spec.identifier}`;
        // The form holds the key while the field shows its label. There is no onChangeText: a
        // choice reaches the form through selectDirection. Nor is there autoFocus, because gaining
        // focus calls selectDirection and would open the list straight away.
        if (spec.value_type === 'option') {
          return (
            <LabeledInput
              key={spec.identifier}
              testID={testID}
              styleContainer={styles.input}
              label={spec.placeholder}
              placeholder={spec.placeholder}
              value={choiceLabel(spec, formState[spec.identifier])}
              // The choices are listed instead of a keyboard.
              showSoftInputOnFocus={false}
              onFocus={() => selectDirection(spec)}
            />
          );
        }
        // The loose null check catches null and undefined but keeps 0, which is shown as "0".
        const value = formState[spec.identifier];
        return (
          <LabeledInput
            key={spec.identifier}
            testID={testID}
            styleContainer={styles.input}
            label={spec.placeholder}
            placeholder={spec.placeholder}
            value={value == null ? '' : String(value)}
            err={refusalLine(spec)}
            keyboardType={getConditionKeyboardType(spec.value_type)}
            autoFocus={index === 0}
            returnKeyType="done"
            onChangeText={(text) => updateFormValuesAction({ [spec.identifier]: cleanInput(text, spec) })}
          />
        );
      })}
      <ActionBtn
        testID="condition_menu.values.next"
        style={styles.next}
        title={selectedCondition.button_title}
        disabled={isNextButtonDisabled}
        isLoading={isLoading}
        onPress={onNextHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 15 },
  next: { marginVertical: 15 },
});
