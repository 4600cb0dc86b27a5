import { useCallback } from 'react';

import { useShowContactDataCollectionForm } from '@/store/hooks';
import type { ContactSourceContext } from '@/store/general';
import type { EndpointError } from '@contract/refusal';
import { showEndpointErrorAlert } from './endpointErrorAlert';

/** Shows a refusal of the back end; one that names missing contact details leads to the contact collector. */
export function useEndpointErrorAlert() {
  const openContactCollector = useShowContactDataCollectionForm();
  return useCallback(
    (refusal: Partial<EndpointError>, sourceContext: ContactSourceContext) => showEndpointErrorAlert(refusal, sourceContext, openContactCollector),
    [openContactCollector],
  );
}
