import { useCallback, useState } from 'react';

/**
 * The rows whose writes the database server has not yet taken. A write's promise settles only when
 * the server has it, so while the connection is down it stays open, and the row shows as waiting.
 */
export function useWaitingWrites() {
  const [waitingByRow, setWaitingByRow] = useState<Readonly<Record<string, number>>>({});

  const track = useCallback(<T>(rowId: string, write: Promise<T>): Promise<T> => {
    const change = (step: number) =>
      setWaitingByRow((current) => {
        const { [rowId]: count = 0, ...others } = current;
        return count + step > 0 ? { ...others, [rowId]: count + step } : others;
      });
    change(1);
    const settled = () => change(-1);
    write.then(settled, settled);
    return write;
  }, []);

  const isWaiting = useCallback((rowId: string) => (waitingByRow[rowId] ?? 0) > 0, [waitingByRow]);
  return { track, isWaiting, hasWaitingWrites: Object.keys(waitingByRow).length > 0 };
}
