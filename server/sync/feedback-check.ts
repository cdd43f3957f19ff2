// The feedback wire format, checked field by field in the style of the corrections.
export const FEEDBACK_PATH = '/api/sync/v1/feedback';
const TYPES = new Set(['idea', 'bug', 'content', 'other']);
const LOCALES = new Set(['zh-CN', 'zh-TW', 'en']);
export const FEEDBACK_MAX_MESSAGE = 1200;

type Checked = { ok: true; row: Record<string, string | null> } | { ok: false; error: string };

const optionalText = (value: unknown, max: number): string | null | undefined =>
  value === null || value === undefined ? null : typeof value === 'string' && value.length <= max ? value : undefined;

export function checkFeedback(body: Record<string, unknown>): Checked {
  const refuse = (field: string): Checked => ({ ok: false, error: `invalid_${field}` });
  if (typeof body.type !== 'string' || !TYPES.has(body.type)) return refuse('type');
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (!message || message.length > FEEDBACK_MAX_MESSAGE) return refuse('message');
  const email = optionalText(body.email, 254);
  if (email === undefined || (email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))) return refuse('email');
  const page = optionalText(body.page, 300);
  if (page === undefined || (page !== null && !page.startsWith('/'))) return refuse('page');
  const locale = optionalText(body.locale, 16);
  if (locale === undefined || (locale !== null && !LOCALES.has(locale))) return refuse('locale');
  return { ok: true, row: { type: body.type, message, email, page, locale } };
}
