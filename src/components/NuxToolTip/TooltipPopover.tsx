import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

/** What the owner of a popover may do with it. */
export type TooltipPopoverHandle = { toggleTooltip: () => void };

export type TooltipPopoverProps = {
  ref?: Ref<TooltipPopoverHandle>;
  popover: ReactNode;
  backgroundColor: string;
  width: number;
  height: number;
  /** Dims the rest of the screen while open. */
  withOverlay: boolean;
  /** Looks and offsets of the pointer, over its default of a square turned towards the anchor. */
  pointerStyle?: StyleProp<ViewStyle>;
  /** Called when the popover closes by a tap; not when its owner removes it. */
  onClose: () => void;
  testID?: string;
};

type Rect = { x: number; y: number; width: number; height: number };

const POINTER_SIZE = 16;
const SCREEN_MARGIN = 8;

/** Where the bubble goes: on the roomier side of the anchor, centred on it as far as the window allows. */
export function placeBubble(anchor: Rect, window: { width: number; height: number }, size: { width: number; height: number }) {
  const below = anchor.y + anchor.height / 2 < window.height / 2;
  const top = below ? anchor.y + anchor.height + POINTER_SIZE / 2 : anchor.y - POINTER_SIZE / 2 - size.height;
  const centre = anchor.x + anchor.width / 2;
  const maxLeft = Math.max(SCREEN_MARGIN, window.width - size.width - SCREEN_MARGIN);
  const left = Math.min(Math.max(centre - size.width / 2, SCREEN_MARGIN), maxLeft);
  return { below, top, left, pointerOffset: centre - (left + size.width / 2) };
}

/**
 * A bubble anchored to where the popover stands in its screen, with a pointer towards that place,
 * over an optionally dimmed screen. It opens through its handle and closes at a tap anywhere.
 */
export function TooltipPopover({ ref, popover, backgroundColor, width, height, withOverlay, pointerStyle, onClose, testID = 'tooltip' }: TooltipPopoverProps) {
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);

  const close = useCallback(() => {
    setIsOpen(false);
    onClose();
  }, [onClose]);

  const toggleTooltip = useCallback(() => {
    if (isOpen) {
      close();
      return;
    }
    setIsOpen(true);
    anchorRef.current?.measureInWindow((x, y, measuredWidth, measuredHeight) => setAnchor({ x, y, width: measuredWidth, height: measuredHeight }));
  }, [isOpen, close]);

  useImperativeHandle(ref, () => ({ toggleTooltip }), [toggleTooltip]);

  const placement = anchor && placeBubble(anchor, window, { width, height });
  const bubblePosition: ViewStyle = placement ? { top: placement.top, left: placement.left } : styles.unplaced;

  return (
    <>
      <Pressable ref={anchorRef} testID={`${testID}.anchor`} collapsable={false} style={styles.anchor} onPress={toggleTooltip} />
      <Modal transparent statusBarTranslucent visible={isOpen} animationType="fade" onRequestClose={close}>
        <Pressable
          testID={`${testID}.overlay`}
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, { backgroundColor: withOverlay ? COLORS.DARK40 : COLORS.INVISIBLE }]}
          onPress={close}>
          <Pressable testID={`${testID}.bubble`} onPress={close} style={[styles.bubble, bubblePosition, { width, height, backgroundColor }]}>
            <View style={[styles.pointerRow, placement?.below === false ? styles.pointerBelow : styles.pointerAbove]}>
              <View
                testID={`${testID}.pointer`}
                style={[styles.pointer, { backgroundColor, transform: [{ translateX: placement?.pointerOffset ?? 0 }, { rotate: '45deg' }] }, pointerStyle]}
              />
            </View>
            {popover}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { width: '100%', height: 0 },
  // Until the anchor has been measured the bubble waits, unseen, where the window's middle is.
  unplaced: { opacity: 0, alignSelf: 'center', top: '40%' },
  bubble: { position: 'absolute', borderRadius: 12, justifyContent: 'center' },
  pointerRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pointerAbove: { top: -POINTER_SIZE / 2 },
  pointerBelow: { bottom: -POINTER_SIZE / 2 },
  pointer: { width: POINTER_SIZE, height: POINTER_SIZE },
});
