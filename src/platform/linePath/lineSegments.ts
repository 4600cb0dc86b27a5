/*
 * Turns path text into straight segments and answers questions about them. The parser walks the
 * tokens once, carrying the pen, the start of the current subpath and the command in force; the
 * lookups then read only the finished segments.
 */
import type { ParsedPath, PathPoint, PathSegment } from './types';

// Commands, or the numbers that follow one; numbers may run together ("1-2", "1.5.5", "1e-3").
const TOKEN = /[MLHVZmlhvz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
const COMMAND = /^[MLHVZmlhvz]$/;
const ANY_COMMAND = /[A-Za-z]/g;

function argumentCount(command: string): number {
  switch (command.toUpperCase()) {
    case 'M':
    case 'L':
      return 2;
    case 'H':
    case 'V':
      return 1;
    default:
      return 0;
  }
}

export function parsePath(d: string): ParsedPath {
  // TOKEN would silently skip unknown letters, so they are refused first. The letter e is let
  // through because it may belong to an exponent, as in 2e1.
  const unsupported = (d.match(ANY_COMMAND) ?? []).find((letter) => !COMMAND.test(letter) && letter !== 'e' && letter !== 'E');
  if (unsupported) throw new Error(`Path command "${unsupported}" is not a straight line`);

  const tokens = d.match(TOKEN) ?? [];
  const segments: PathSegment[] = [];
  let pen: PathPoint = { x: 0, y: 0 };
  let subpathStart: PathPoint = pen;
  let command = '';
  let index = 0;

  const lineTo = (to: PathPoint) => {
    segments.push({ from: pen, to });
    pen = to;
  };

  while (index < tokens.length) {
    // A number here repeats the command in force, so "L5 0 10 20" draws two lines.
    if (COMMAND.test(tokens[index])) {
      command = tokens[index];
      index += 1;
    } else if (command === '') {
      throw new Error('Path does not start with a command');
    }
    const count = argumentCount(command);
    if (count === 0) {
      // No zero-length segment is added when the pen is already back at the start.
      if (pen.x !== subpathStart.x || pen.y !== subpathStart.y) lineTo(subpathStart);
      pen = subpathStart;
      continue;
    }
    const values = tokens.slice(index, index + count).map(Number);
    // Catches both a text that ends early and a command letter where a number is due, which Number
    // turns into NaN.
    if (values.length < count || values.some((value) => Number.isNaN(value))) throw new Error(`Path command "${command}" lacks numbers`);
    index += count;
    const relative = command === command.toLowerCase();
    const base = relative ? pen : { x: 0, y: 0 };
    switch (command.toUpperCase()) {
      case 'M':
        pen = { x: base.x + values[0], y: base.y + values[1] };
        subpathStart = pen;
        // Further pairs after a move draw lines, as the path grammar says.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        lineTo({ x: base.x + values[0], y: base.y + values[1] });
        break;
      case 'H':
        lineTo({ x: (relative ? pen.x : 0) + values[0], y: pen.y });
        break;
      default:
        lineTo({ x: pen.x, y: (relative ? pen.y : 0) + values[0] });
    }
  }
  return { segments };
}

export function getYForX(path: ParsedPath, x: number): number | null {
  'worklet';
  const { segments } = path;
  for (let i = 0; i < segments.length; i += 1) {
    const { from, to } = segments[i];
    const left = Math.min(from.x, to.x);
    const right = Math.max(from.x, to.x);
    if (x < left || x > right) continue;
    // A vertical segment would divide by zero below, so its starting height is the answer.
    if (right === left) return from.y;
    // Linear interpolation: from (0, 250) to (10, 0), x = 5 gives 250 + (-250 * 5) / 10 = 125.
    return from.y + ((to.y - from.y) * (x - from.x)) / (to.x - from.x);
  }
  return null;
}

export function getEndPoint(path: ParsedPath): PathPoint | null {
  'worklet';
  const last = path.segments[path.segments.length - 1];
  return last ? last.to : null;
}
