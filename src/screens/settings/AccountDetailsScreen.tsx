/*
 * Shows the account form and leads to the account's deletion. The record from useAuthUser fills
 * the form, each edit marks it unsaved, and submitting the name or address field validates the
 * address and writes both through auth.updateUser. The phone number is not typed here: focusing
 * the empty field opens the contact collector, and the number shown comes from the record.
 * Deletion is run by useAccountDeletion, whose state and callbacks are passed to the RemoveAccount
 * sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { BodyText, LabelText } from '@/components/Text';
import { useForm } from '@/hooks/useForm';
import { auth } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { useAuthUser } from '@/services/subscriptions';
import { useTypedSelector } from '@/store';
import { useShowContactDataCollectionForm } from '@/store/hooks';
import { COLORS, getDarkModeBackgroundStyle, HIT_SLOP_DEFAULT, isiOS, useAppearance } from '@/theme';
import { getFLName } from '@/utils/format/text';
import { validateEmail } from '@/utils/validators';
import { RemoveAccount } from './RemoveAccount';
import { useAccountDeletion } from './useAccountDeletion';
import { TEXT_LIMITS } from '@contract/limits';

/**
 * A failed save has no value of its own: the status stays 'unsaved-changes'. With 'none' no notice
 * is shown.
 */
export type AccountSaveStatus = 'none' | 'unsaved-changes' | 'success';

/**
 * Gives every text input a string before the record arrives, and its type limits which fields an
 * edit may name.
 */
const EMPTY_FORM = { name: '', first_name: '', last_name: '', email: '', user_id: '', phone_number: '', locale: '' };

/** The user's name, e-mail address and numbers; saves a changed name and address and deletes the account. */
export function AccountDetailsScreen() {
  const { t } = useTranslation();
  useAppearance();
  const navigation = useNavigation();
  const { user } = useAuthUser();
  const collectorOpen = useTypedSelector((state) => state.general.contactDataCollectionForm !== null);
  const showContactForm = useShowContactDataCollectionForm();
  const { formState, updateFormValuesAction, updateFormErrors } = useForm(EMPTY_FORM);
  const [status, setStatus] = useState<AccountSaveStatus>('none');
  const [removeVisible, setRemoveVisible] = useState(false);
  // The deletion's state is held by the screen, not by the sheet, which receives it as props.
  const deletion = useAccountDeletion(user ?? undefined);

  useEffect(() => {
    // Without a record the form keeps what it holds, so fields are not emptied when the record
    // disappears.
    if (!user) return;
    // The form has one name field where the record has two: 'Ann' and 'Lee' become 'Ann Lee', and
    // getFLName splits it again on saving. A missing last name counts as empty text.
    const name = user.first_name ? `${user.first_name} ${user.last_name ?? ''}` : '';
    // Runs again for each new user object and hands its values to the form. It relies on
    // updateFormValuesAction keeping its identity: a new function on every render would rerun the
    // effect and put the record's values back over what is being typed.
    updateFormValuesAction({ ...user, name } as Partial<typeof EMPTY_FORM>);
  }, [user, updateFormValuesAction]);

  // The new text is not compared with the record, so typing a value back to what it was still
  // counts as unsaved.
  const edit = (fields: Partial<typeof EMPTY_FORM>) => {
    setStatus('unsaved-changes');
    updateFormValuesAction(fields);
  };

  async function onSubmit() {
    // A user without an address may still save a name; one that is given must be valid.
    if (formState.email && !validateEmail(formState.email)) {
      // Returns before any write, so an invalid address also holds back a changed name. The status
      // stays as it was.
      updateFormErrors({ email: t('on_boarding:invalid_email') });
      return;
    }
    // Removes the message of an earlier refused submit; the field turns false into undefined and
    // shows no error.
    updateFormErrors({ email: false });
    const uid = auth.getAuthUserUid();
    // Only into the record that exists: an account deleted on another device stays deleted.
    if (!uid || !user) return;
    try {
      // Only the two name parts and the address are passed on, although the form was filled from
      // the whole record.
      await auth.updateUser(uid, { ...getFLName(formState.name), email: formState.email });
      // Must come after the awaited update, or a failed write would be shown as saved.
      setStatus('success');
    } catch (error) {
      // The typed values stay in the form, so the user can submit them again.
      void Logger.error('Update user', error);
    }
  }

  // Taken from the record rather than the form, so the phone field locks once a number has been
  // stored there.
  const hasPhone = !!user?.phone_number;
  // A record without the flag counts as an ordinary sign-in, which leaves the address editable.
  const thirdParty = user?.has_3rd_party_login === true;
  return (
    <SafeAreaView testID="account_details.screen" edges={['left', 'right', 'top']} style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Header testID="account_details.header" title={t('settings:account')} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={isiOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {status === 'unsaved-changes' ? (
            <BodyText testID="account_details.status" color={COLORS.ACCENT} marginBottom={24}>
              {t('settings:changes_unsaved')}
            </BodyText>
          ) : null}
          {status === 'success' ? (
            <BodyText testID="account_details.status" color={COLORS.SEMANTIC_GOOD} marginBottom={24}>
              {t('settings:changes_saved')}
            </BodyText>
          ) : null}
          <LabeledInput
            testID="account_details.name"
            maxLength={TEXT_LIMITS.name}
            label={t('settings:full_name')}
            placeholder={t('settings:full_name')}
            value={formState.name}
            err={formState.errors.name || undefined}
            onChangeText={(name) => edit({ name })}
            onSubmitEditing={() => void onSubmit()}
            returnKeyType="done"
          />
          <LabeledInput
            testID="account_details.email"
            maxLength={TEXT_LIMITS.email}
            label={t('common:email_address')}
            placeholder={t('common:email_address')}
            autoCapitalize="none"
            keyboardType="email-address"
            editable={!thirdParty}
            styleInput={thirdParty ? styles.locked : undefined}
            value={formState.email}
            err={formState.errors.email || undefined}
            onChangeText={(email) => edit({ email })}
            onSubmitEditing={() => void onSubmit()}
            returnKeyType="done"
          />
          <PhoneNumberInput
            testID="account_details.phone"
            value={user?.phone_number ?? ''}
            editable={!hasPhone && !collectorOpen}
            styleInput={hasPhone ? styles.locked : undefined}
            onFocus={() => {
              // Checking collectorOpen keeps another focus from requesting the form while it is
              // already showing.
              if (!hasPhone && !collectorOpen) showContactForm({ source: 'account_details' }, ['phone']);
            }}
          />
          <LabeledInput
            testID="account_details.assigned_number"
            label={t('settings:quillo_number')}
            placeholder="-"
            editable={false}
            styleInput={styles.locked}
            value={user?.assigned_number ?? ''}
            hint={t('settings:this_phone_text')}
          />
          <TouchableOpacity testID="account_details.delete" accessibilityRole="button" hitSlop={HIT_SLOP_DEFAULT} style={styles.delete} onPress={() => setRemoveVisible(true)}>
            <LabelText color={COLORS.WRONG}>{t('settings:delete_account')}</LabelText>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <RemoveAccount
        visible={removeVisible}
        onCancel={() => {
          // Hiding the sheet does not end a code confirmation, because that state belongs to the
          // deletion hook; it is called off here as well.
          deletion.cancelCodeConfirmation();
          setRemoveVisible(false);
        }}
        onDelete={deletion.start}
        busy={deletion.busy}
        codeConfirmation={deletion.codeConfirmation}
        onCodeConfirmed={deletion.onCodeConfirmed}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  locked: { backgroundColor: COLORS.DARK5 },
  delete: { marginTop: 40, alignSelf: 'flex-start' },
});
