import { useCallback, useRef, useState } from 'react';

import type { SwipeChange, SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

/**
 * Edit mode follows the rows: it begins when every row is open on its actions and ends when one
 * closes. Ending it by hand closes every row.
 */
export function useEditMode(listRefs: SwipeRegistry) {
  const [isEditing, setIsEditing] = useState(false);
  const editingRef = useRef(false);

  const setEditing = useCallback((editing: boolean) => {
    editingRef.current = editing;
    setIsEditing(editing);
  }, []);

  const onToggleEdit = useCallback(
    (change: SwipeChange) => {
      const controls = [...listRefs.values()];
      if (change === 'closed' && editingRef.current && controls.some((control) => control.isClosed())) setEditing(false);
      if (change === 'opened' && !editingRef.current && controls.length > 0 && controls.every((control) => control.isOpen())) setEditing(true);
    },
    [listRefs, setEditing],
  );

  const closeAll = useCallback(() => {
    setEditing(false);
    listRefs.forEach((control) => control.close());
  }, [listRefs, setEditing]);

  return { isEditing, setEditing, onToggleEdit, closeAll };
}
