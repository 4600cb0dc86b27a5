import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { isiOS } from '@/theme';

const EXTRA_SCROLL_HEIGHT = 160;

export type KeyboardAwareStickyListProps = {
  /** The first element: it docks at the top, hiding while the user scrolls down. */
  stickyHeader: ReactNode;
  children: ReactNode;
  testID?: string;
};

/**
 * A vertical list that keeps the focused input above the keyboard. Its first element is sticky (on
 * the web a plain sticky header: browsers report no keyboard and do not hide it).
 */
export function KeyboardAwareStickyList({ stickyHeader, children, testID }: KeyboardAwareStickyListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(() => keyboard.current().height);

  const scrollToFocusedInput = useCallback(() => {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(focused, EXTRA_SCROLL_HEIGHT, true);
  }, []);

  useEffect(
    () =>
      keyboard.subscribe((state) => {
        setKeyboardHeight(state.height);
        if (state.isShown) scrollToFocusedInput();
      }),
    [scrollToFocusedInput],
  );

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      stickyHeaderIndices={[0]}
      stickyHeaderHiddenOnScroll
      showsVerticalScrollIndicator={false}
      keyboardDismissMode={isiOS ? 'interactive' : 'on-drag'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: keyboardHeight }}>
      <View>{stickyHeader}</View>
      {children}
    </ScrollView>
  );
}
