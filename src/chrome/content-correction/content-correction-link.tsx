import { useCallback, useRef, useState } from 'react';
import { lazySheetWithTexts, useLocale } from '../../i18n';
import type { ContentCorrectionContext } from './correction-context';
import type { ContentCorrectionSheetProps } from './content-correction-sheet';
import './content-correction.css';

// The sheet's code and texts come once the page is idle after the link shows (so a first tap opens it at once), or at the tap.
const ContentCorrectionSheet = lazySheetWithTexts<ContentCorrectionSheetProps>(
  () => import('./content-correction-sheet').then((module) => module.ContentCorrectionSheet),
  (props) => props.open,
);

/** A small text button that opens a sheet for reporting a problem in the app's own written content. */
export function ContentCorrectionLink({ context, tone = 'explore' }: { context: ContentCorrectionContext; tone?: 'explore' | 'edition' }) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  const opener = useRef<HTMLButtonElement>(null);
  const close = useCallback(() => {
    setOpen(false);
    opener.current?.focus({ preventScroll: true });
  }, []);

  return (
    <>
      <button
        ref={opener}
        type="button"
        className={tone === 'edition' ? 'read-chapter-content-correction-link' : 'explore-content-correction-link'}
        onClick={() => setOpen(true)}
      >
        {t('contentCorrection.link')}
      </button>
      <ContentCorrectionSheet open={open} context={context} onClose={close} />
    </>
  );
}
