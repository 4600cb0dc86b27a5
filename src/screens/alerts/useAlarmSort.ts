import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { AlarmRowHandle } from '@/screens/alerts/rows/SwipeableAlarmItem';
import { AssetSortDimension, SortOrder, type AlarmSortState, type TickerSnapshot } from '@/screens/alerts/sorting/sortAlarms';

export type RowHandles = Map<string, RefObject<AlarmRowHandle | null>>;

type SortModel = {
  /** What the sort controls show, the sheet's open state among it. */
  state: AlarmSortState;
  snapshot: TickerSnapshot;
  /** What the list is ordered by: the state and snapshot as they were when the sheet last closed. */
  applied: { state: AlarmSortState; snapshot: TickerSnapshot };
};

// The last sort chosen in this run of the app; a screen that mounts later starts from it, sheet closed.
let rememberedSort: AlarmSortState = { dimension: AssetSortDimension.COMPANY_TICKER, order: SortOrder.DSC, isSorting: false };

function initialModel(): SortModel {
  const state = { ...rememberedSort, isSorting: false };
  return { state, snapshot: {}, applied: { state, snapshot: {} } };
}

/** The live ticker record of every row that shows one now. */
function takeSnapshot(rowHandles: RowHandles): TickerSnapshot {
  const snapshot: TickerSnapshot = {};
  for (const [id, handle] of rowHandles) {
    const ticker = handle.current?.getTickerData();
    if (ticker) snapshot[id] = ticker;
  }
  return snapshot;
}

/**
 * The alerts list's sort. A new sort takes a new snapshot of the rows' tickers, so that live
 * prices reorder nothing until the user sorts again; while the sheet is open the list keeps the
 * order it had.
 */
export function useAlarmSort(rowHandles: RowHandles) {
  const [model, setModel] = useState(initialModel);
  const modelRef = useRef(model);

  const updateSort = useCallback(
    (isSorting: boolean, newState?: AlarmSortState) => {
      const current = modelRef.current;
      if (newState) rememberedSort = { dimension: newState.dimension, order: newState.order, isSorting: false };
      const snapshot = newState ? takeSnapshot(rowHandles) : current.snapshot;
      const state = { ...(newState ?? current.state), isSorting };
      const next = { state, snapshot, applied: isSorting ? current.applied : { state, snapshot } };
      modelRef.current = next;
      setModel(next);
    },
    [rowHandles],
  );

  return { sortState: model.state, appliedSort: model.applied, updateSort };
}

/** One handle per listed id, kept while the id is listed. */
export function useRowHandles(listedIds: readonly string[]) {
  const [handles] = useState<RowHandles>(() => new Map());

  const handleFor = useCallback(
    (id: string) => {
      let handle = handles.get(id);
      if (!handle) {
        handle = createRef<AlarmRowHandle>();
        handles.set(id, handle);
      }
      return handle;
    },
    [handles],
  );

  useEffect(() => {
    const listed = new Set(listedIds);
    for (const id of handles.keys()) if (!listed.has(id)) handles.delete(id);
  }, [handles, listedIds]);

  return { rowHandles: handles, handleFor };
}
