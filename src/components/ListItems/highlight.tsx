import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { COLORS } from '@/theme';
import { searchPartStr } from '@/utils/format';

// Two letters match too much to be worth marking.
const MIN_HIGHLIGHT_LENGTH = 3;

/** The text in runs with the first match of the search in the accent colour; the plain text when there is none. */
export function highlightSearch(text: string, search: string | undefined, testID: string): ReactNode {
  if (!search || search.length < MIN_HIGHLIGHT_LENGTH) return text;
  const parts = searchPartStr(text, search);
  if (parts.startIndex === -1) return text;
  return [
    parts.start,
    <Text key="match" testID={testID} style={{ color: COLORS.ACCENT }}>
      {parts.search}
    </Text>,
    parts.end,
  ];
}
