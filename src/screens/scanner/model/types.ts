// The filter menu that "scanner_builder" sends, as the scanner reads it. The app writes the two
// marks `is_expanded` and `num_downstream_filters_applied` into its own parsed copy.

/** One value of a condition. */
export type ScanBuilderInput = {
  identifier: string;
  value_type: string;
  /** Shown in an empty input. */
  placeholder: string;
};

type ScanBuilderNodeBase = {
  title: string;
  description: string;
  short_description?: string;
  type: string;
  /** Depth, the root at `ROOT_MENU_LEVEL`; some nodes come without one. */
  level?: number;
  is_expanded?: boolean;
  num_downstream_filters_applied?: number;
};

/** A category: it opens and closes, and counts the filters applied below it. */
export type ScanBuilderMenuNode = ScanBuilderNodeBase & { options: ScanBuilderNode[] };

/** A filter: a number to type when it has a compatible input, else an on/off switch. */
export type ScanBuilderCondition = ScanBuilderNodeBase & {
  /** Takes a lower and an upper bound, one per direction. */
  is_directional?: boolean;
  condition_values: ScanBuilderInput[];
};

export type ScanBuilderNode = ScanBuilderMenuNode | ScanBuilderCondition;

/** A filter's value: true for a checked switch, the text as typed for a threshold, or a past scan's value. */
export type FilterValue = string | number | boolean;

/** The user's filters, from filter key to value. */
export type FiltersApplied = Record<string, FilterValue>;
