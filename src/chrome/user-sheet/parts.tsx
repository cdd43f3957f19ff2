/*
 * Holds the two stateless buttons the sheet is built from, a tile with a label over a value and a
 * list row; both leave every action to onClick.
 */
import type { ReactNode } from 'react';

export function UserSheetTile({ label, value, onClick }: { label: ReactNode; value: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="shell-user-sheet__tile" onClick={onClick}>
      <span className="shell-user-sheet__tile-label">{label}</span>
      <span className="shell-user-sheet__tile-value">{value}</span>
    </button>
  );
}

/**
 * A falsy detail, such as an empty string, renders no detail span at all.
 */
export function UserSheetRow({ label, detail, onClick }: { label: ReactNode; detail?: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="shell-user-sheet__row" onClick={onClick}>
      <span>{label}</span>
      {detail ? <span className="shell-user-sheet__row-detail">{detail}</span> : null}
    </button>
  );
}
