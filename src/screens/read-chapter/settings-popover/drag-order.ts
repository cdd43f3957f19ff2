// Where a dragged row of the translation list lands, from the rows measured when the drag began.

export interface RowMetric {
  middle: number;
  height: number;
}

export interface SelectedTranslationDrag {
  fromIndex: number;
  overIndex: number;
  offsetY: number;
}

/** A row without an element counts as middle 0 and height 36. */
export const UNMEASURED_ROW: RowMetric = { middle: 0, height: 36 };

// A row is passed once the dragged row's middle crosses 15 % of its height past the row's middle.
const PASS_FRACTION = 0.15;

/** The index that row `from` takes when released with its middle moved by `offsetY`. */
export function dragTargetIndex(rows: readonly RowMetric[], from: number, offsetY: number): number {
  const p = (rows[from]?.middle ?? 0) + offsetY;
  let target = from;
  for (let k = 0; k < rows.length; k += 1) {
    const row = rows[k];
    if (k < from && p < row.middle + PASS_FRACTION * row.height) {
      target = k;
      break;
    }
    if (k > from && p > row.middle - PASS_FRACTION * row.height) target = k;
  }
  return target;
}

/** The list with the item at `from` taken out and put back at `to`. */
export function moveListItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** How far a row shifts while another is dragged: the rows between give way by one row pitch. */
export function dragRowShift(drag: SelectedTranslationDrag | null, index: number, pitch = 40): number {
  if (!drag || index === drag.fromIndex) return 0;
  const { fromIndex, overIndex } = drag;
  if (fromIndex < overIndex && index > fromIndex && index <= overIndex) return -pitch;
  if (fromIndex > overIndex && index >= overIndex && index < fromIndex) return pitch;
  return 0;
}
