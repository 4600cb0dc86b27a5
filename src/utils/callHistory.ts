// The notification history as the history screen lists it: newest first.

export type HistoryEntry = { id: string; called_at?: number; [field: string]: unknown };

/**
 * Every entry with its key as id (an id of its own wins), largest called_at first. The sort is
 * stable, so equal times keep the record's order; entries without called_at go last.
 */
export function recordToArraySortedByCalledAt(record: Record<string, object | null> | null | undefined): HistoryEntry[] {
  const entries = Object.entries(record ?? {}).flatMap(([id, value]) => (value ? [{ id, ...value } as HistoryEntry] : []));
  const time = (entry: HistoryEntry) => (typeof entry.called_at === 'number' ? entry.called_at : -Infinity);
  return entries.sort((a, b) => {
    const [newer, older] = [time(b), time(a)];
    return newer === older ? 0 : newer > older ? 1 : -1;
  });
}
