import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's current height in points (0 while hidden, and always 0 on the web). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => keyboard.current().height);
  useEffect(() => keyboard.subscribe((state) => setHeight(state.height)), []);
  return height;
}
