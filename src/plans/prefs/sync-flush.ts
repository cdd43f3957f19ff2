// The member sync is loaded only when a plan choice must reach it; a missing or failing sync is ignored.
export function requestReadingPlanPrefsSync(): void {
  void import('../../records')
    .then((mod) => {
      const flush = (mod as Record<string, unknown>).flushMemberReadingSyncWebNow;
      if (typeof flush === 'function') return (flush as (reason: string) => unknown)('readingPlanPrefs');
      return undefined;
    })
    .catch(() => undefined);
}
