/** Rows laid out in two columns: the first `leftCount` on the left, the rest on the right. */
export function splitColumns<Row>(rows: readonly Row[], leftCount: number): [Row[], Row[]] {
  return [rows.slice(0, leftCount), rows.slice(leftCount)];
}

export const STATISTICS_LEFT = 5;
export const technicalLeftCount = (rows: number) => Math.ceil(rows / 2);
export const financialLeftCount = (rows: number) => Math.floor(rows / 2);
