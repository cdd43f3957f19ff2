type Fetch = typeof fetch;

/** The body of a reading-plan day answer. */
export interface PlanDayAnswer {
  ok: true;
  planId: string;
  dayIndex: number;
  totalDays: number;
  day: unknown;
}

const networkFailure = (why: string) => new TypeError(`Failed to fetch: ${why}`);

/** A day number from the query: missing, empty, non-numeric or negative is 0; fractions are cut off. */
export function readDayParam(raw: string | null): number {
  if (raw === null || raw.trim() === '') return 0;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.trunc(value);
}

function isWholeCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** Cuts one day out of a plan's file; `filePrefix` is "" on the web or the site origin in the native shell. */
export async function answerPlanDay(inner: Fetch, segment: string, search: URLSearchParams, filePrefix: string): Promise<Response> {
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    throw networkFailure('malformed plan id');
  }
  const day = readDayParam(search.get('dayIndex'));
  const file = await inner(`${filePrefix}/data/bible-reading-plans/${encodeURIComponent(id)}.json`);
  if (!file.ok) {
    // Bytes, so the answer carries no content type.
    return new Response(new TextEncoder().encode(JSON.stringify({ error: 'not_found' })), { status: 404 });
  }
  let plan: unknown;
  try {
    plan = await file.json();
  } catch {
    throw networkFailure('plan file is not JSON');
  }
  const record = plan !== null && typeof plan === 'object' ? (plan as Record<string, unknown>) : {};
  const days = Array.isArray(record.days) ? (record.days as unknown[]) : [];
  const index = days.length > 0 ? day % days.length : 0;
  const dayRecord = days[index] ?? { day: index + 1, readings: [] };
  const answer: PlanDayAnswer = {
    ok: true,
    planId: typeof record.planId === 'string' && record.planId !== '' ? record.planId : id,
    dayIndex: index,
    totalDays: isWholeCount(record.totalDays) ? record.totalDays : days.length,
    day: dayRecord,
  };
  return new Response(JSON.stringify(answer), {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}
