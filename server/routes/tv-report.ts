// POST /api/tv-report: the television player's fire-and-forget reports (a refused play, an audio element's
// error, the reading's progress), written to the server's log so a set's faults can be read. Always 204;
// a body over the bound is refused before it is read whole.
import type { FastifyInstance } from 'fastify';

export const TV_REPORT_BODY_LIMIT = 4 * 1024;
/** Fields a report may carry into the log, and the longest text kept of each. */
const MAX_FIELDS = 16;
const MAX_TEXT = 300;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The report as flat, short fields; anything that is not one JSON record is dropped. */
export function tvReportFields(body: unknown): Record<string, string | number | boolean | null> | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const fields: Record<string, string | number | boolean | null> = {};
  for (const [name, field] of Object.entries(value).slice(0, MAX_FIELDS)) {
    if (typeof field === 'string') fields[name.slice(0, 40)] = field.slice(0, MAX_TEXT);
    else if (typeof field === 'number' || typeof field === 'boolean' || field === null) fields[name.slice(0, 40)] = field;
  }
  return fields;
}

export async function tvReportRoute(app: FastifyInstance): Promise<void> {
  app.post('/api/tv-report', { bodyLimit: TV_REPORT_BODY_LIMIT }, async (request, reply) => {
    const report = tvReportFields(request.body);
    if (report) request.log.info({ tvReport: report }, 'tv report');
    return reply.code(204).send();
  });
}
