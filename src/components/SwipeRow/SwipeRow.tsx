import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { startMotion, useMotionReady } from '@/components/Motion';
import { swipeRowStyles, type SwipeControl, type SwipeRowProps } from './swipeRowParts';

export type { SwipeChange, SwipeControl, SwipeRegistry, SwipeRowProps } from './swipeRowParts';

const pressAsIs = (press: () => void) => press;

type StillSwipeRowProps = Pick<SwipeRowProps, 'registry' | 'registryKey' | 'style' | 'children' | 'testID'> & {
  onOpenRequest: (open: boolean) => void;
};

/** The row at rest, as it looks closed; a list that opens it has it move as soon as it can. */
function StillSwipeRow({ registry, registryKey, style, children, testID = 'swipe_row', onOpenRequest }: StillSwipeRowProps) {
  useEffect(() => {
    const control: SwipeControl = {
      open: () => onOpenRequest(true),
      close: () => onOpenRequest(false),
      isOpen: () => false,
      isClosed: () => true,
    };
    registry.set(registryKey, control);
    return () => {
      if (registry.get(registryKey) === control) registry.delete(registryKey);
    };
  }, [registry, registryKey, onOpenRequest]);

  return (
    <View testID={testID} style={[swipeRowStyles.container, style]}>
      <View testID={`${testID}.content`}>{children(pressAsIs)}</View>
    </View>
  );
}

/**
 * A row that a drag to the left opens onto an action panel at its right. It is drawn at rest until the
 * app is first idle, then the drag, the panel and the settling take over (on the UI thread).
 */
export function SwipeRow(props: SwipeRowProps) {
  const isMoving = useMotionReady();
  const [openOnMount, setOpenOnMount] = useState(false);
  const onOpenRequest = useCallback((open: boolean) => {
    setOpenOnMount(open);
    if (open) startMotion();
  }, []);

  if (!isMoving) return <StillSwipeRow {...props} onOpenRequest={onOpenRequest} />;
  // Required here, not imported, so that the animation and gesture code runs only from now on.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module run on first use, in the same chunk
  const { MovingSwipeRow } = require('./MovingSwipeRow') as typeof import('./MovingSwipeRow');
  return <MovingSwipeRow {...props} openOnMount={openOnMount} />;
}
