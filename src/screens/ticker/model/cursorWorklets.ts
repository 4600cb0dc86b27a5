// The graph cursor's work on the animation thread, as plain worklet functions over cells that the
// component backs with shared values.
import { getEndPoint, getYForX, type ParsedPath } from '@/platform/linePath';
import type { Cell } from './graphWorklets';

export type CursorCells = { isActive: Cell<boolean>; translateX: Cell<number>; translateY: Cell<number> };

/** The cursor's box, whose centre is the point it marks. */
export const CURSOR = 100;
export const LONG_PRESS_MS = 250;
export const PULSE_DELAY_MS = 500;
export const PULSE_CYCLE_MS = 2000;

/**
 * A finger movement at `x` pixels of the drawing: ignored left of it and beyond the line's end;
 * otherwise the cursor goes onto the line there, and the first such movement starts the drag.
 * Gives whether the movement was taken.
 */
export function moveCursor(x: number, path: ParsedPath, cells: CursorCells, notifyStart: () => void): boolean {
  'worklet';
  if (x < 0) return false;
  const height = getYForX(path, x);
  if (height === null) return false;
  if (!cells.isActive.get()) {
    cells.isActive.set(true);
    notifyStart();
  }
  cells.translateX.set(x);
  cells.translateY.set(height);
  return true;
}

/** The press is over, released or taken away by the system: a drag under way ends. */
export function releaseCursor(cells: CursorCells, notifyEnd: () => void): void {
  'worklet';
  if (!cells.isActive.get()) return;
  cells.isActive.set(false);
  notifyEnd();
}

const PULSE_STOPS = [0, 0.15, 0.25, 0.4, 0.5, 0.75, 1];
const PULSE_OPACITIES = [0.95, 0.95, 0.9, 0.7, 0.5, 0.45, 0.25];

/** The dot's opacity at a point of its pulse (0 to 1), linear between the stops and held at the ends. */
export function pulseOpacity(pulse: number): number {
  'worklet';
  if (pulse <= PULSE_STOPS[0]) return PULSE_OPACITIES[0];
  for (let i = 1; i < PULSE_STOPS.length; i += 1) {
    if (pulse <= PULSE_STOPS[i]) {
      const share = (pulse - PULSE_STOPS[i - 1]) / (PULSE_STOPS[i] - PULSE_STOPS[i - 1]);
      return PULSE_OPACITIES[i - 1] + share * (PULSE_OPACITIES[i] - PULSE_OPACITIES[i - 1]);
    }
  }
  return PULSE_OPACITIES[PULSE_OPACITIES.length - 1];
}

/** The point the dot marks: under the finger during a drag, else the end of the line at the drawing's right edge. */
export function cursorCenter(isActive: boolean, translateX: number, translateY: number, path: ParsedPath, width: number): { x: number; y: number } {
  'worklet';
  if (isActive) return { x: translateX, y: translateY };
  const end = getEndPoint(path);
  return { x: width, y: end ? end.y : translateY };
}
