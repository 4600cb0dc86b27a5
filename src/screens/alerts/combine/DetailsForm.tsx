/*
 * Draws the name and description inputs and the create button of a combined alarm. The form is
 * fully controlled: values and the name error come from `form`, and each edit goes back through
 * `setForm` as a function of the current form, so two edits in quick succession do not overwrite
 * each other. The create button only calls `onCreate`; nothing is validated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { LabeledInput } from '@/components/LabeledInput';

export type DetailsFormValues = {
  name: string;
  description: string;
  errors: Record<string, string>;
  notificationPreference: Record<string, unknown>;
};

type DetailsFormProps = {
  form: DetailsFormValues;
  setForm: (update: (form: DetailsFormValues) => DetailsFormValues) => void;
  onCreate: () => void;
};

/** The name and description of a new combined alert. */
export function DetailsForm({ form, setForm, onCreate }: DetailsFormProps) {
  const { t } = useTranslation();
  const changeName = (name: string) =>
    setForm((current) => {
      // A non-empty name drops the name error and keeps the others: errors { name: 'a', other: 'b'
      // } become { other: 'b' }. An emptied field leaves the errors as they are.
      const { name: _cleared, ...otherErrors } = current.errors;
      return { ...current, name, errors: name ? otherErrors : current.errors };
    });
  return (
    <View testID="combine_alerts.details" style={styles.form}>
      <LabeledInput
        testID="combine_alerts.details.name"
        autoFocus
        label="Name"
        placeholder="e.g. Compound Commodities Alarm"
        returnKeyType="done"
        value={form.name}
        err={form.errors.name}
        onChangeText={changeName}
      />
      <LabeledInput
        testID="combine_alerts.details.description"
        label="Description"
        placeholder="e.g. Four precious metals all move 10%"
        returnKeyType="done"
        value={form.description}
        onChangeText={(description) => setForm((current) => ({ ...current, description }))}
      />
      <View style={styles.create}>
        <ActionBtn testID="combine_alerts.details.create" title={t('common:create')} onPress={onCreate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 30, paddingTop: 10 },
  create: { marginTop: 35, marginBottom: 20, alignItems: 'center' },
});
