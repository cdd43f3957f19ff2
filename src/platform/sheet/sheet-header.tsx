export interface ShellSheetHeaderProps {
  /** Class prefix: the header, title and close button take `<prefix>-header`, `-title` and `-close`. */
  classPrefix: string;
  /** Id of the title, for the sheet's `labelledBy`. */
  titleId: string;
  title: string;
  closeLabel: string;
  onClose: () => void;
}

/** A sheet's title and its × button. */
export function ShellSheetHeader({ classPrefix, titleId, title, closeLabel, onClose }: ShellSheetHeaderProps) {
  return (
    <header className={`${classPrefix}-header`}>
      <h2 id={titleId} className={`${classPrefix}-title`}>
        {title}
      </h2>
      <button type="button" className={`${classPrefix}-close`} aria-label={closeLabel} onClick={onClose}>
        ×
      </button>
    </header>
  );
}
