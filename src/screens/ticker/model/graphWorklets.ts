// What the graph works out on the animation thread during a drag. Plain functions marked as
// worklets: the gesture and the animated reactions call them, and tests call them directly.

export type Span = readonly [number, number];

/** A value a worklet reads and writes; a shared value is one. */
export type Cell<T> = { get(): T; set(value: T): void };

/** Where the line's values and pixels lie, from the graph's last rendering. */
export type GraphGeometry = {
  domainX: Span;
  domainY: Span;
  rangeX: Span;
  rangeY: Span;
  /** The first whole index of the projected tail; 0 when there is no tail. */
  tailStart: number;
};

/** Under the finger: `x` the fractional sample index, `y` the price. */
export type DragPoint = { x: number; y: number };

/** The header's texts during a drag. */
export type DragText = { date: string; price: number; percentage: number; lastTimeStamp: number };

/** A drag text is replaced only once it is older than this. */
export const DRAG_TEXT_REFRESH_MS = 50;

/** Maps a value linearly from one span onto another, held inside the second; a span of one value maps to the middle. */
export function scale(value: number, from: Span, to: Span): number {
  'worklet';
  const to0 = to[0];
  const to1 = to[1];
  if (from[1] === from[0]) return (to0 + to1) / 2;
  const mapped = to0 + ((value - from[0]) / (from[1] - from[0])) * (to1 - to0);
  return Math.min(Math.max(mapped, Math.min(to0, to1)), Math.max(to0, to1));
}

/**
 * The sample index and price under the cursor. On the projected tail the price is the ticker's
 * regular live price, whatever price the tail heads for.
 */
export function dragPoint(translateX: number, translateY: number, geometry: GraphGeometry, latestPrice: number): DragPoint {
  'worklet';
  const x = scale(translateX, geometry.rangeX, geometry.domainX);
  const isOnTail = geometry.tailStart !== 0 && geometry.tailStart <= x;
  return { x, y: isOnTail ? latestPrice : scale(translateY, geometry.rangeY, geometry.domainY) };
}

export type DragTextInputs = {
  point: DragPoint | null;
  isDragging: boolean;
  /** One per sample shown. */
  labels: readonly string[];
  /** For the projected tail, beyond the samples. */
  lastFetchedLabel: string;
  firstClose: number;
  /** When the drag text shown now was made; null while none is. */
  shownSince: number | null;
  now: number;
};

export type DragTextStep = { kind: 'clear' } | { kind: 'keep' } | { kind: 'show'; text: DragText };

/** What becomes of the header's drag text as the drag point moves. */
export function nextDragText({ point, isDragging, labels, lastFetchedLabel, firstClose, shownSince, now }: DragTextInputs): DragTextStep {
  'worklet';
  if (!point || !isDragging || labels.length === 0) return { kind: 'clear' };
  if (shownSince !== null && now - shownSince <= DRAG_TEXT_REFRESH_MS) return { kind: 'keep' };
  const date = labels[Math.floor(point.x)] ?? lastFetchedLabel;
  const percentage = firstClose ? (point.y - firstClose) / firstClose : 0;
  return { kind: 'show', text: { date, price: point.y, percentage, lastTimeStamp: now } };
}

/**
 * Moves the header's drag text on: a new or cleared text is handed over (to the JS thread, which
 * renders the header); `shownSince` remembers when the text handed over last was made.
 */
export function updateDragText(
  inputs: Omit<DragTextInputs, 'shownSince'>,
  shownSince: Cell<number | null>,
  handOver: (text: DragText | null) => void,
): void {
  'worklet';
  const step = nextDragText({ ...inputs, shownSince: shownSince.get() });
  if (step.kind === 'show') {
    shownSince.set(step.text.lastTimeStamp);
    handOver(step.text);
  } else if (step.kind === 'clear' && shownSince.get() !== null) {
    shownSince.set(null);
    handOver(null);
  }
}
