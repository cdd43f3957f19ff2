// Fire-and-forget reports to the site, so a television's faults can be read in the server's log.

export const TV_REPORT_URL = '/api/tv-report';

export type TvReport = Record<string, string | number | boolean | null>;

/** Sent as a beacon; a browser without beacons sends nothing, and every error is ignored. */
export function sendTvReport(record: TvReport): void {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.sendBeacon !== 'function') return;
    navigator.sendBeacon(TV_REPORT_URL, JSON.stringify(record));
  } catch {
    /* reports never disturb the player */
  }
}

export const sendTvDebug = (what: string, fields: TvReport = {}): void => sendTvReport({ tv: 'dbg', what, ...fields });
