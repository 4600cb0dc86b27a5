/*
 * Holds the parts that onboarding forms share: a frame with header, keyboard handling and
 * scrolling, and a checkbox for accepting the terms. Neither keeps state; the caller passes the
 * fields as children, and owns the checked value and its error.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ColorValue, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckBox } from '@/components/CheckBox';
import { Header } from '@/components/Header';
import { BodyText, LinkText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { openUrl } from '@/navigation/openUrl';
import { getDarkModeBackgroundStyle, isiOS } from '@/theme';
import { TERMS_URL } from '@/utils/productLinks';

/**
 * `testID` is a prefix, from which the screen and header ids are made: "x" gives "x.screen" and
 * "x.header".
 */
export type OnboardingFormFrameProps = {
  testID: string;
  title: string;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  children: ReactNode;
};

/** A sign-in or sign-up form: the header with back, and a scroll view that the keyboard pushes up. */
export function OnboardingFormFrame({ testID, title, keyboardDismissMode, children }: OnboardingFormFrameProps) {
  // The padding behaviour is for iOS alone; elsewhere the keyboard view gets no behaviour and
  // adjusts nothing itself. With taps "handled", a button in the form reacts to the first tap
  // while the keyboard is open, instead of that tap only closing it.
  return (
    <SafeAreaView testID={`${testID}.screen`} edges={['right', 'left', 'top']} style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <KeyboardAvoidingView style={styles.fill} behavior={isiOS ? 'padding' : undefined}>
        <Header testID={`${testID}.header`} title={title} onBack={() => NavigationService.goBack()} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode={keyboardDismissMode}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * A controlled box: `onPress` only reports the tap, and the tick changes once the caller passes a
 * new `checked`.
 */
export type TermsCheckBoxProps = {
  testID: string;
  checked: boolean;
  onPress: () => void;
  err?: string;
  linkColor: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** "I agree to the Terms & Conditions", the terms opening in the browser. */
export function TermsCheckBox({ testID, checked, onPress, err, linkColor, style }: TermsCheckBoxProps) {
  const { t } = useTranslation();
  // The link has its own press handler and a test id ending in ".link", apart from those of the
  // box. The space after the first text is deliberate, as it separates the two texts in the row.
  // The caller's style comes last, so it wins over the default.
  return (
    <CheckBox testID={testID} checked={checked} onPress={onPress} err={err} style={[styles.terms, style]}>
      <View style={styles.termsText}>
        <BodyText>{t('on_boarding:agree')} </BodyText>
        <LinkText testID={`${testID}.link`} color={linkColor} onPress={() => void openUrl(TERMS_URL)}>
          {t('on_boarding:terms_condition')}
        </LinkText>
      </View>
    </CheckBox>
  );
}

/**
 * The terms text may shrink and wrap, so a long translation continues on a second line, with the
 * box aligned to the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  terms: { alignItems: 'flex-start' },
  termsText: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
