/*
 * Shows when reading was last synced and lets the member start a sync by hand. The drawer row
 * opens the sheet, and each keeps its own copy of the last synced time through a shared hook. The
 * copies stay in step because both re-read the stored meta when its update event fires on the
 * window. A manual sync goes to the engine's scheduler, and its resulting status comes back as the
 * text shown under the time.
 */
import { useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useLocale } from '../../i18n';
import { formatSyncTime, memberSyncStatusLabel, pickZhEnText } from '../achievements/sync-labels';
import { useMorvaneUser } from '../member/user-provider';
import { scheduleMemberReadingSyncWeb } from './engine';
import { MEMBER_READING_SYNC_META_UPDATED_EVENT, readMemberReadingSyncMetaWeb } from './meta';
import './sheet.css';

export const formatMemberReadingSyncTime = formatSyncTime;
export const memberReadingSyncStatusText = memberSyncStatusLabel;

/** The last synced time, re-read on every meta change while `active`. */
function useLastSyncedAt(active: boolean): [string | null, () => void] {
  const [at, setAt] = useState<string | null>(null);
  // Kept stable because the effect below depends on it; a new function on each render would
  // subscribe and read again every time.
  const reread = useCallback(() => {
    void readMemberReadingSyncMetaWeb().then((meta) => setAt(meta.lastSyncedAt));
  }, []);
  useEffect(() => {
    // While inactive it neither reads nor listens, and the last value read stays in state until
    // the next activation.
    if (!active) return undefined;
    // The event reports only later changes, so the current value has to be read once by hand.
    reread();
    window.addEventListener(MEMBER_READING_SYNC_META_UPDATED_EVENT, reread);
    return () => window.removeEventListener(MEMBER_READING_SYNC_META_UPDATED_EVENT, reread);
  }, [active, reread]);
  return [at, reread];
}

export function MemberReadingSyncSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { locale } = useLocale();
  const [lastSyncedAt, reread] = useLastSyncedAt(open);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const zhEn = (zh: string, en: string) => pickZhEnText(locale, zh, en);

  useEffect(() => {
    if (!open) return undefined;
    // A message left from an earlier opening is dropped when the sheet opens again.
    setError(undefined);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Stops Escape from travelling on to handlers further down, so one press closes this sheet
        // without also reaching what lies beneath it.
        event.stopPropagation();
        onClose();
      }
    };
    // Listens in the capture phase, where the window comes before the elements inside it; the
    // removal must pass the same `true` or the listener would stay.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [open, onClose]);

  // Placed after the hooks, which must run in the same order on every render. The document check
  // covers rendering without a DOM, where there is no body to hold the portal.
  if (!open || typeof document === 'undefined') return null;
  const shown = formatMemberReadingSyncTime(lastSyncedAt, locale);
  const syncNow = async () => {
    // Backs up the disabled button: a second call made once the busy state has rendered starts no
    // other sync.
    if (busy) return;
    setBusy(true);
    setError(undefined);
    try {
      const status = await scheduleMemberReadingSyncWeb('manual-debug');
      // Holds the label for whatever status came back; an undefined label shows nothing.
      setError(memberReadingSyncStatusText(locale, status));
    } catch {
      // A rejected run has no status of its own, so it is shown with the text for 'skipped'.
      setError(memberReadingSyncStatusText(locale, 'skipped'));
    } finally {
      // Runs after success and failure alike, so the time is read again and the button is released
      // even when the sync threw.
      reread();
      setBusy(false);
    }
  };

  // The portal puts the sheet directly under the body, outside the drawer's markup. A click on the
  // backdrop closes it; the card stops its own clicks from bubbling there, or pressing "Sync now"
  // would close the sheet too.
  return createPortal(
    <div className="member-reading-sync-sheet-backdrop" onClick={onClose}>
      <div
        className="member-reading-sync-sheet-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="member-reading-sync-sheet-title"
        onClick={(event) => event.stopPropagation()}
      >
        <div className="member-reading-sync-sheet-header">
          <h2 className="member-reading-sync-sheet-title" id="member-reading-sync-sheet-title">
            {zhEn('读经同步', 'Reading sync')}
          </h2>
          <button type="button" className="member-reading-sync-sheet-close" onClick={onClose}>
            {zhEn('关闭', 'Close')}
          </button>
        </div>
        <div className="member-reading-sync-sheet-meta">
          <span className="member-reading-sync-sheet-meta-label">{zhEn('上次同步', 'Last synced')}</span>
          <span className="member-reading-sync-sheet-meta-value">{shown ?? zhEn('尚未同步', 'Not synced yet')}</span>
          {error ? (
            <span className="member-reading-sync-sheet-meta-error" role="status">
              {error}
            </span>
          ) : null}
        </div>
        <p className="member-reading-sync-sheet-hint">
          {zhEn('读经进度会在登录后自动与账号同步。如有异常，可尝试立即同步。', 'Reading progress syncs to your account while signed in. Tap sync now if something looks wrong.')}
        </p>
        <div className="member-reading-sync-sheet-actions">
          <button type="button" className="member-reading-sync-sheet-btn member-reading-sync-sheet-btn--primary" disabled={busy} onClick={() => void syncNow()}>
            {busy ? zhEn('同步中…', 'Syncing…') : zhEn('立即同步', 'Sync now')}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** The user sheet's "Reading sync" row: the last synced time; a tap opens the sync sheet. */
export function MemberReadingSyncDrawerRow() {
  const { user } = useMorvaneUser();
  const { locale } = useLocale();
  const [open, setOpen] = useState(false);
  // Signed out, the hook stays idle and reads no meta.
  const [lastSyncedAt, reread] = useLastSyncedAt(user !== null);
  // `open` is a dependency although the body does not use it: the time is read again each time the
  // sheet opens or closes.
  useEffect(() => {
    if (user) reread();
  }, [open, user, reread]);
  // Memoised for the sheet's key effect, which depends on it.
  const close = useCallback(() => setOpen(false), []);
  // Signed out there is no row at all; the return sits below the hooks so that their order holds
  // when the user changes.
  if (!user) return null;
  const shown = formatMemberReadingSyncTime(lastSyncedAt, locale);
  // English puts "Last" before the time directly, other locales go through the zh/en picker, and
  // without a time the row says it has not synced yet.
  const detail = shown ? (locale === 'en' ? `Last ${shown}` : `${pickZhEnText(locale, '上次', 'Last')} ${shown}`) : pickZhEnText(locale, '尚未同步', 'Not synced yet');
  return (
    <>
      <span className="shell-nav-drawer-row-spacer" aria-hidden="true" />
      <button type="button" className="shell-user-sheet__row shell-nav-drawer-row" onClick={() => setOpen(true)}>
        <span className="shell-nav-drawer-row-stack">
          <span className="shell-nav-drawer-row-text">{pickZhEnText(locale, '读经同步', 'Reading sync')}</span>
        </span>
        <span className="shell-user-sheet__row-detail shell-nav-drawer-row-detail">{detail}</span>
      </button>
      <MemberReadingSyncSheet open={open} onClose={close} />
    </>
  );
}
