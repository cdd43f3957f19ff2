import { useEffect, useRef, type ReactNode } from 'react';
import { useLocale } from '../../../i18n';

/** The wide panel's card: a titled header with a close button, and a body that scrolls. */
export function ReadWidePanelSheet({
  title,
  titleId,
  onClose,
  children,
}: {
  title: string;
  titleId: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  const { t } = useLocale();
  const card = useRef<HTMLDivElement>(null);
  // Focus moves into the panel so that the keyboard starts where the reader looks.
  useEffect(() => {
    const target = card.current?.querySelector<HTMLElement>('input, [autofocus]') ?? card.current;
    target?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={card} className="parchment-control-sheet read-wide-panel-sheet" tabIndex={-1}>
      <header className="read-wide-panel-sheet__header">
        <h2 id={titleId} className="read-wide-panel-sheet__title">
          {title}
        </h2>
        <button type="button" className="read-wide-panel-sheet__close" onClick={onClose}>
          {t('readLabels.close')}
        </button>
      </header>
      <div className="read-wide-panel-sheet__body">{children}</div>
    </div>
  );
}
