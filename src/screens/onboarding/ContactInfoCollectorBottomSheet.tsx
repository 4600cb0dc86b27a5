import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLBottomSheet } from '@/components/QLBottomSheet';
import { useTypedSelector } from '@/store';
import { useHideContactDataCollectionForm } from '@/store/hooks';
import { SCREEN_HEIGHT } from '@/theme';
import { lazyScreen } from '@/navigation/lazyScreen';

// The form and its code view load when the sheet first opens, off the app's first load.
const CollectionForm = lazyScreen(() => import('./contactInfo/CollectionForm'), 'CollectionForm');

/**
 * Asks the signed-in user for the contact details that a request needs: shown while a request is
 * stored, closed by the user at any time. The sheet drops its content after it hides, so that every
 * opening starts with an empty form.
 */
export function ContactInfoCollectorBottomSheet() {
  const { t } = useTranslation();
  const form = useTypedSelector((state) => state.general.contactDataCollectionForm);
  const hide = useHideContactDataCollectionForm();
  const insets = useSafeAreaInsets();
  const [maxHeight] = useState(() => SCREEN_HEIGHT - insets.top);
  // Kept while the sheet slides away, so that its content does not vanish before it.
  const [lastRequest, setLastRequest] = useState(form);
  if (form && form !== lastRequest) setLastRequest(form);
  const request = form ?? lastRequest;
  return (
    <QLBottomSheet visible={form !== null} onCloseRequest={hide} onCancel={hide} title={t('on_boarding:add_contact_info')} maxHeight={maxHeight}>
      {request ? (
        <View testID="contact_info.sheet">
          <CollectionForm
            key={JSON.stringify(request)}
            activeView={request.activeView ?? 'form'}
            requiredContactInfo={request.requiredContactInfo}
          />
        </View>
      ) : null}
    </QLBottomSheet>
  );
}
