import { useLocale } from '../../shell-i18n';
import { useMorvaneUser } from '../member/user-provider';
import { pickZhEnText } from '../achievements/sync-labels';

// Stand-ins until the member reading sync lands; each keeps its final name and shape.

export { scheduleMemberReadingSyncWeb, type MemberSyncStatus } from './member-sync-ops';

/** Stand-in of the "Reading sync" row: nothing while signed out, never synced while signed in. */
export function MemberReadingSyncDrawerRow() {
  const { user } = useMorvaneUser();
  const { locale } = useLocale();
  if (!user) return null;
  return (
    <button type="button" className="shell-user-sheet__row" disabled>
      <span>{pickZhEnText(locale, '读经同步', 'Reading sync')}</span>
      <span className="shell-user-sheet__row-detail">{pickZhEnText(locale, '尚未同步', 'Not synced yet')}</span>
    </button>
  );
}

