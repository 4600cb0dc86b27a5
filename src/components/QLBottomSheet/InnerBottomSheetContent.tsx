/*
 * Wraps the sheet's body in a container, giving the caller's override the first say.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';

/**
 * Any falsy result, such as null, falls back to the built-in containers. An override should place
 * the body it receives, since the sheet measures its height on that element.
 */
export type OverrideContainer = (body: ReactElement) => ReactNode;

type Props = {
  overrideContainer?: OverrideContainer;
  scrollEnabled: boolean;
  children: ReactElement;
};

/** Chooses the body's container: the caller's own, a vertical scroll view, or a plain view. */
export function InnerBottomSheetContent({ overrideContainer, scrollEnabled, children }: Props) {
  useAppearance();
  const placed = overrideContainer?.(children);
  if (placed) return placed;
  const raised = getDarkModeBackgroundStyle(true);
  if (scrollEnabled) {
    return (
      <ScrollView testID="bottomsheet.scroll" style={raised} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    );
  }
  return <View style={raised}>{children}</View>;
}
