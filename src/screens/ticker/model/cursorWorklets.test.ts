/*
 * Exercises the graph cursor's worklet functions as plain functions, with closure-backed cells in
 * place of shared values and one fixed three-point path. Movements write the position into the
 * cells, and the active flag decides whether a start or end notice goes out, so tests that drag
 * build their own cells. The last block joins the cursor to the drag text: each frame moves the
 * cursor first and then lets the text react, on a clock the test advances by hand.
 */
import { parsePath } from '@/platform/linePath';
import { CURSOR, cursorCenter, moveCursor, PULSE_CYCLE_MS, pulseOpacity, releaseCursor, type CursorCells } from './cursorWorklets';
import { DRAG_TEXT_REFRESH_MS, dragPoint, updateDragText, type Cell, type DragText, type GraphGeometry } from './graphWorklets';

/**
 * The parameter itself is the storage: both closures share it, so a set is seen by the next get at
 * once.
 */
function cell<T>(value: T): Cell<T> {
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

/**
 * A function rather than a constant, so that a drag left active in one test cannot suppress the
 * start notice in another.
 */
const cursorCells = (): CursorCells => ({ isActive: cell(false), translateX: cell(0), translateY: cell(0) });
// Three samples across 300 pixels: 100 at the bottom, 120 at the top, then 110.
const path = parsePath('M0,250L150,0L300,125');

describe('moveCursor', () => {
  // Heights between vertices are linear: x = 240 is 90 of the 150 pixels of the second segment, so
  // 90 / 150 * 125 = 75. Both ends of the line, 0 and 300, still count as on it.
  it.each([
    [0, 250],
    [75, 125],
    [150, 0],
    [240, 75],
    [300, 125],
  ])('puts the cursor on the line at x = %p, height %p', (x, height) => {
    const cells = cursorCells();
    expect(moveCursor(x, path, cells, jest.fn())).toBe(true);
    expect([cells.translateX.get(), cells.translateY.get()]).toEqual([x, height]);
  });

  it('ignores movements left of the drawing and beyond the line, leaving the cursor where it was', () => {
    const cells = cursorCells();
    const start = jest.fn();
    // A taken movement first gives the cells a position other than their initial zeros, so an
    // ignored one that reset them would show.
    moveCursor(75, path, cells, start);
    expect(moveCursor(-1, path, cells, start)).toBe(false);
    expect(moveCursor(300.5, path, cells, start)).toBe(false);
    expect([cells.translateX.get(), cells.translateY.get()]).toEqual([75, 125]);
  });

  it('starts a drag once, at its first movement on the line, and ends it once at release', () => {
    const cells = cursorCells();
    const start = jest.fn();
    const end = jest.fn();
    // x = 400 lies beyond the line's end at 300, so the press is not yet a drag and the flag stays
    // false.
    moveCursor(400, path, cells, start);
    expect(start).not.toHaveBeenCalled();
    [10, 20, 30].forEach((x) => moveCursor(x, path, cells, start));
    expect(start).toHaveBeenCalledTimes(1);
    releaseCursor(cells, end);
    // The second release finds the flag already cleared and returns before the notice.
    releaseCursor(cells, end);
    expect(end).toHaveBeenCalledTimes(1);
    expect(cells.isActive.get()).toBe(false);
  });

  it('sends no notice for a press that never reached the line', () => {
    const end = jest.fn();
    releaseCursor(cursorCells(), end);
    expect(end).not.toHaveBeenCalled();
  });
});

describe('the dot', () => {
  it.each([
    [0, 0.95],
    [300, 0.95],
    [1000, 0.5],
    [1500, 0.45],
    [1999, 0.25],
  ])('at %i ms into a cycle has opacity %p', (ms, opacity) => {
    // The table is in milliseconds while the function takes a share of the cycle: 300 / 2000 =
    // 0.15 is the last stop at full opacity.
    expect(pulseOpacity(ms / PULSE_CYCLE_MS)).toBeCloseTo(opacity, 2);
  });

  it('holds its opacity beyond the ends and moves smoothly between stops', () => {
    expect([pulseOpacity(-1), pulseOpacity(2)]).toEqual([0.95, 0.25]);
    // 0.2 is halfway between the stops 0.15 and 0.25, so the opacity is halfway between 0.95 and
    // 0.9.
    expect(pulseOpacity(0.2)).toBeCloseTo(0.925);
  });

  it('rests on the end of the line and follows the finger during a drag', () => {
    expect(cursorCenter(false, 40, 60, path, 300)).toEqual({ x: 300, y: 125 });
    expect(cursorCenter(true, 40, 60, path, 300)).toEqual({ x: 40, y: 60 });
    // A path without segments has no end point to rest on, so the height falls back to the
    // cursor's own, 60, while x is still the drawing's width.
    expect(cursorCenter(false, 40, 60, { segments: [] }, 300)).toEqual({ x: 300, y: 60 });
    expect(CURSOR / 2).toBe(50);
  });
});

describe('a one-second drag of 60 frames', () => {
  it('hands over to the JS thread only the start, the end and one drag text per 50 ms at most', () => {
    // The same line in data terms: 150 pixels per sample index, and prices from 100 at height 250
    // up to 120 at height 0.
    const geometry: GraphGeometry = { domainX: [0, 2], domainY: [100, 120], rangeX: [0, 300], rangeY: [250, 0], tailStart: 0 };
    const cells = cursorCells();
    const shownSince = cell<number | null>(null);
    const handOvers: { at: number; what: string; text?: DragText | null }[] = [];
    let now = 0;
    let isDragging = false;
    const frameStep = 1000 / 60;
    const onStart = () => {
      handOvers.push({ at: now, what: 'start' });
      isDragging = true;
    };
    const onEnd = () => {
      handOvers.push({ at: now, what: 'end' });
      isDragging = false;
    };
    // Reads the cells, the flag and the clock anew at each call, so it must run after the movement
    // or release it is to reflect.
    const react = () =>
      updateDragText(
        {
          point: dragPoint(cells.translateX.get(), cells.translateY.get(), geometry, 110),
          isDragging,
          labels: ['Mar 1, 2024', 'Mar 4, 2024', 'Mar 5, 2024'],
          lastFetchedLabel: '',
          firstClose: 100,
          now,
        },
        shownSince,
        (text) => handOvers.push({ at: now, what: 'text', text }),
      );

    for (let frame = 0; frame < 60; frame += 1) {
      now = frame * frameStep;
      // Frame 0 is at x = 0, which is on the line, so the start notice comes before any text.
      moveCursor(5 * frame, path, cells, onStart);
      react();
    }
    now = 1000;
    // The end notice turns isDragging off, and the reaction after it then clears the text.
    releaseCursor(cells, onEnd);
    react();

    // Keeps the texts that show something; the closing null is left out and checked on its own
    // below.
    const texts = handOvers.filter(({ what, text }) => what === 'text' && text);
    expect(handOvers[0].what).toBe('start');
    expect(handOvers.filter(({ what }) => what === 'start')).toHaveLength(1);
    expect(handOvers.filter(({ what }) => what === 'end')).toHaveLength(1);
    expect(texts.length).toBeLessThanOrEqual(1000 / DRAG_TEXT_REFRESH_MS);
    // After the slice, index i of the whole list is the entry before this one, so each gap is
    // measured between neighbours.
    texts.slice(1).forEach((entry, i) => expect(entry.at - texts[i].at).toBeGreaterThan(DRAG_TEXT_REFRESH_MS));
    // The release clears the text: the header is back at rest.
    expect(handOvers[handOvers.length - 1]).toEqual({ at: 1000, what: 'text', text: null });
    // The three others are the start, the end and the closing null, so no extra clearing slips in
    // during the drag.
    expect(handOvers).toHaveLength(texts.length + 3);
    // Even the last frame, x = 295, is at index 295 / 150 = 1.97, short of the third sample.
    expect([texts[0].text?.date, texts[texts.length - 1].text?.date]).toEqual(['Mar 1, 2024', 'Mar 4, 2024']);
  });
});
