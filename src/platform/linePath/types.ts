/** A point in the drawing's own units. */
export type PathPoint = { x: number; y: number };

/** One straight piece of a path, from where the pen stood to where it went. */
export type PathSegment = { from: PathPoint; to: PathPoint };

/** A path as its straight pieces, in drawing order. */
export type ParsedPath = { segments: PathSegment[] };

export type LinePath = {
  /**
   * Parses the text of a vector path made of moves and straight lines (M, L, H, V, Z, absolute or
   * relative) into its segments. Curves are not accepted: a path that holds one throws.
   */
  parsePath(d: string): ParsedPath;
  /**
   * The path's height at `x`: the first segment whose horizontal span holds `x`, evaluated there;
   * null where no segment reaches. A worklet: it runs on either thread.
   */
  getYForX(path: ParsedPath, x: number): number | null;
  /** The end point of the last segment; null for a path without one. A worklet. */
  getEndPoint(path: ParsedPath): PathPoint | null;
};
