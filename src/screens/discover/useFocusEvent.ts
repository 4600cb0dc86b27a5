import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '@/services/analytics';

/** Sends the event each time the screen around the caller gains focus, and when the caller mounts while it has it. */
export function useFocusEvent(name: string) {
  useFocusEffect(
    useCallback(() => {
      void logEvent(name);
    }, [name]),
  );
}
