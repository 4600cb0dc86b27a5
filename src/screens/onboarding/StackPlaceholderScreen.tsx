import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n';
import { PlaceholderButton } from './PlaceholderButton';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A placeholder screen pushed onto a stack: its title, its few actions and a way back. */
export function StackPlaceholderScreen({ testID, titleKey, children }: { testID: string; titleKey: TranslationKey; children?: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <PlaceholderScreen testID={testID} titleKey={titleKey}>
      {children}
      <PlaceholderButton testID={`${testID}.back`} title={t('common:accessibility_back')} onPress={() => navigation.goBack()} />
    </PlaceholderScreen>
  );
}
