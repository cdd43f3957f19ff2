/*
 * Shows a sibling app's page in a sandboxed frame inside a full-screen dialog attached to the
 * body, and tracks whether that page is loading, ready or offline. The status decides what the
 * stage draws: the frame exists while the status is not offline, and its load event ends the
 * loading state. A timer, the browser's online event and the Retry button move the status the
 * other ways, with the retry counter giving both a new frame and a new timer. The optional app bar
 * below leaves for the app itself, in this window or a new one depending on the platform.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { isIosBrowser } from './companion-links';
import { ArrowIcon, BackIcon } from './icons';
import type { CompanionSheetSpec } from './sheet-specs';
import type { CompanionText } from './texts';

/** How long a sibling page may take before the sheet says it needs a connection. */
export const COMPANION_SHEET_TIMEOUT_MS = 14_000;

/**
 * Offline covers two cases: the browser reports no network, or the frame did not load before the
 * timeout.
 */
type SheetStatus = 'loading' | 'ready' | 'offline';

/**
 * Only an explicit false counts as offline, so a missing navigator or an undefined onLine still
 * lets the frame try to load.
 */
const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
const isNativeShellPage = () => document.documentElement.getAttribute('data-native-shell') === '1';

export interface CompanionSheetProps {
  spec: CompanionSheetSpec;
  t: CompanionText;
  onClose: () => void;
  /** Pauses the shared player when it plays (before a link leaves for the app). */
  pauseIfPlaying: () => void;
}

/** The full-screen sheet over the page: the sibling app's page in a frame, and its app bar. */
export function CompanionSheet({ spec, t, onClose, pauseIfPlaying }: CompanionSheetProps) {
  // Reading the network state in the initializer keeps the first render from mounting a frame when
  // the browser is already offline.
  const [status, setStatus] = useState<SheetStatus>(() => (browserOffline() ? 'offline' : 'loading'));
  // Part of the frame's key and a dependency of the timer effect, so raising it replaces the
  // iframe and starts the wait again.
  const [retry, setRetry] = useState(0);
  // The timer and the window listeners outlive the render that created them. They read the status
  // through this ref, since the value they closed over would be stale.
  const statusRef = useRef(status);
  statusRef.current = status;
  // Lets the Escape listener, attached once at mount, call the newest onClose without being
  // attached again.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // The page under the sheet does not scroll while it is open.
  useEffect(() => {
    // The earlier inline value is put back on close, instead of a fixed one, so a style the page
    // had set itself survives the sheet.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, []);

  // Starts one wait per page and attempt. Setting the status here also corrects a Retry tapped
  // without a network: the handler says loading, then this effect turns it back to offline.
  useEffect(() => {
    setStatus(browserOffline() ? 'offline' : 'loading');
    const timer = window.setTimeout(() => {
      // A frame that has loaded by now has set the status to ready, and the late timer must not
      // replace it with the offline text.
      if (statusRef.current === 'loading') setStatus('offline');
    }, COMPANION_SHEET_TIMEOUT_MS);
    return () => window.clearTimeout(timer);
  }, [spec.key, retry]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    const onOnline = () => {
      // A connection that drops and returns while the page is loading or ready must not reload the
      // frame, which would lose the reader's place in it.
      if (statusRef.current !== 'offline') return;
      setStatus('loading');
      setRetry((n) => n + 1);
    };
    document.addEventListener('keydown', onKey);
    window.addEventListener('online', onOnline);
    return () => {
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('online', onOnline);
    };
  }, []);

  // Both updates are needed: the status brings the frame back, and the counter restarts the 14 s
  // timer, which would otherwise not run for the second attempt.
  const onRetry = () => {
    setStatus('loading');
    setRetry((n) => n + 1);
  };

  const appBar = spec.appBar;
  const onAppLink = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!appBar) return;
    // Runs before any navigation, because a link that opens in this window may leave no later
    // chance to pause.
    if (appBar.pauseAudioBeforeOpen) pauseIfPlaying();
    // Resolved at each tap and not at render, so the target may differ from the href the link
    // displays.
    const target = appBar.resolveClickHref();
    if (isNativeShellPage() || target.startsWith('intent://') || isIosBrowser()) {
      // The same address: the link's own navigation goes on in this window.
      if (target !== appBar.href) {
        // Without this the anchor would also follow its own href, competing with the address
        // assigned on the next line.
        event.preventDefault();
        window.location.assign(target);
      }
      return;
    }
    // On other browsers the target opens in a new window, so the Bible page and the sheet stay
    // open behind it.
    event.preventDefault();
    window.open(target, '_blank', 'noopener,noreferrer');
  };

  return createPortal(
    <div
      className="read-companion-sheet-backdrop"
      onClick={(event) => {
        // Clicks inside the sheet bubble up to the backdrop as well; comparing target with
        // currentTarget closes it only for a tap on the backdrop itself.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="read-companion-sheet" role="dialog" aria-modal="true" aria-label={spec.iframeTitle} data-module={spec.module}>
        <header className="read-companion-sheet__head">
          <button type="button" className="read-companion-sheet__back" onClick={onClose}>
            <BackIcon />
            {t('收起回到经文', 'Back to Scripture')}
          </button>
          <div className="read-companion-sheet__titles">
            <p className="read-companion-sheet__brand">{spec.brand}</p>
            <p className="read-companion-sheet__subtitle">{spec.subtitle}</p>
          </div>
        </header>
        <div className="read-companion-sheet__stage">
          {status !== 'offline' && (
            <iframe
              key={`${spec.key}-${retry}`}
              className="read-companion-sheet__frame"
              src={spec.iframeUrl}
              title={spec.iframeTitle}
              allow="fullscreen; autoplay"
              allowFullScreen
              // The sibling page runs as its own site, and may leave the app only on the reader's tap.
              sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation allow-top-navigation-by-user-activation"
              onLoad={() => setStatus('ready')}
            />
          )}
          {status === 'loading' && (
            <div className="read-companion-sheet__status" role="status">
              <span className="read-companion-sheet__spinner" aria-hidden="true" />
              <p>{spec.loadingText}</p>
            </div>
          )}
          {status === 'offline' && (
            <div className="read-companion-sheet__status read-companion-sheet__status--offline" role="status">
              <p className="read-companion-sheet__offline-title">{spec.offlineTitle}</p>
              <p className="read-companion-sheet__offline-desc">{spec.offlineDesc}</p>
              <button type="button" className="read-companion-sheet__retry" onClick={onRetry}>
                {t('重试加载', 'Retry')}
              </button>
            </div>
          )}
        </div>
        {appBar && (
          <footer className="read-companion-sheet__app-bar">
            <img src={appBar.icon} alt="" width={28} height={28} className="read-companion-sheet__app-icon" />
            <div className="read-companion-sheet__app-texts">
              <p className="read-companion-sheet__app-title">{appBar.title}</p>
              <p className="read-companion-sheet__app-hint">{appBar.hint}</p>
            </div>
            <a className="read-companion-sheet__app-link" href={appBar.href} onClick={onAppLink}>
              {appBar.ctaLabel}
              <ArrowIcon />
            </a>
          </footer>
        )}
      </div>
    </div>,
    document.body,
  );
}
