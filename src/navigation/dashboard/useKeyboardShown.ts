import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** Whether the on-screen keyboard is shown, following it as it comes and goes. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboard.current().isShown);
  useEffect(() => keyboard.subscribe((state) => setShown(state.isShown)), []);
  return shown;
}
