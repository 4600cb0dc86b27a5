import { useState, type ReactNode } from 'react';

import type { OverrideContainer } from './InnerBottomSheetContent';
import type { SheetMaxHeight } from './sheetSizing';

export { BottomSheetHeader } from './BottomSheetHeader';
export { maxPanelHeight, type SheetMaxHeight } from './sheetSizing';

export type QLBottomSheetProps = {
  visible: boolean;
  onCloseRequest: () => void;
  children?: ReactNode;
  scrollEnabled?: boolean;
  title?: string;
  subtitle?: string;
  onCancel?: () => void;
  onBack?: () => void;
  overrideContainer?: OverrideContainer;
  maxHeight?: SheetMaxHeight;
  onHeaderHeight?: (height: number) => void;
};

/**
 * A panel that springs up from the bottom of the screen over a dimmed backdrop, dragged down by its
 * header to close. Its animation and gesture code runs from its first showing, not before.
 */
export function QLBottomSheet(props: QLBottomSheetProps) {
  const [isShown, setShown] = useState(props.visible);
  if (props.visible && !isShown) setShown(true);
  if (!isShown) return null;
  // Required here, not imported, so that a sheet never shown runs none of that code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module run on first use, in the same chunk
  const { MovingBottomSheet } = require('./MovingBottomSheet') as typeof import('./MovingBottomSheet');
  return <MovingBottomSheet {...props} />;
}
