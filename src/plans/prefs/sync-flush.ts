import { loadMemberReadingSyncFlush } from '../../records';

// The member sync is loaded only when a plan choice must reach it; a missing or failing sync is ignored.
// (A dynamic import of the records' index would make that index an entry of its own, and keep every one of
// its exports in the start-up code.)
export function requestReadingPlanPrefsSync(): void {
  void loadMemberReadingSyncFlush()
    .then((flush) => flush('readingPlanPrefs'))
    .catch(() => undefined);
}
