// Straight-line vector paths: the same code on every platform, with no outside library.
import * as lineSegments from './lineSegments';
import type { LinePath } from './types';

export type { LinePath, ParsedPath, PathPoint, PathSegment } from './types';

export const { parsePath, getYForX, getEndPoint }: LinePath = lineSegments;
