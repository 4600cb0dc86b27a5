import { useCallback } from 'react';

import type { WriteUnanswered } from '@/services/endpoints';
import { useShowContactDataCollectionForm } from '@/store/hooks';
import type { ContactSourceContext } from '@/store/general';
import { showUnansweredAlert } from './callAlerts';

export type ShowCallAlert = (outcome: WriteUnanswered, sourceContext: ContactSourceContext) => void;

/**
 * Shows what a call came to when it was no answer: a refusal with its texts (one that names missing
 * contact details leads to the contact collector), a failure with why it failed.
 */
export function useCallAlert(): ShowCallAlert {
  const openContactCollector = useShowContactDataCollectionForm();
  return useCallback(
    (outcome: WriteUnanswered, sourceContext: ContactSourceContext) => showUnansweredAlert(outcome, sourceContext, openContactCollector),
    [openContactCollector],
  );
}
