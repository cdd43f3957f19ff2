import { useEffect, useRef } from 'react';
import { useMorvaneUser } from '../member';
import { setAchievementsLocalChangeHandler } from '../achievements/engine';
import { memberReadingSyncLastLoopStart, scheduleMemberReadingSyncWeb } from '../sync/engine';
import { watchLocalSyncChanges } from './local-change-watch';

/** Quiet time after the last achievement save before one sync is asked for. */
export const ACHIEVEMENT_SYNC_DEBOUNCE_MS = 1500;
/** While the page is visible, another device's changes arrive at least this often. */
export const VISIBLE_PULL_INTERVAL_MS = 60_000;
const PULL_CHECK_MS = 5_000;

/** Asks the member sync to run when a signed-in member's records have likely changed or gone stale. */
export function MemberReadingSyncTrigger() {
  const { bootstrapped, user } = useMorvaneUser();
  const signedIn = bootstrapped && user != null;
  const userId = signedIn ? user.id : null;
  const signedInRef = useRef(signedIn);
  signedInRef.current = signedIn;

  useEffect(() => {
    if (userId !== null) void scheduleMemberReadingSyncWeb('auth-change');
  }, [userId]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    setAchievementsLocalChangeHandler(() => {
      if (!signedInRef.current) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        void scheduleMemberReadingSyncWeb('achievements');
      }, ACHIEVEMENT_SYNC_DEBOUNCE_MS);
    });
    const onReturn = () => {
      if (document.visibilityState === 'visible' && signedInRef.current) void scheduleMemberReadingSyncWeb();
    };
    document.addEventListener('visibilitychange', onReturn);
    window.addEventListener('focus', onReturn);
    // A minute after the last run of any kind, an ordinary request (which the scheduler's throttle still holds).
    const pull = setInterval(() => {
      if (Date.now() - memberReadingSyncLastLoopStart() >= VISIBLE_PULL_INTERVAL_MS) onReturn();
    }, PULL_CHECK_MS);
    const stopWatch = watchLocalSyncChanges(() => signedInRef.current);
    return () => {
      clearInterval(pull);
      stopWatch();
      if (timer !== undefined) clearTimeout(timer);
      setAchievementsLocalChangeHandler(null);
      document.removeEventListener('visibilitychange', onReturn);
      window.removeEventListener('focus', onReturn);
    };
  }, []);

  return null;
}
