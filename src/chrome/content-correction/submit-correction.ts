// Sends a content correction to the sync server. Loaded on the first submit only; never throws.
import { getEndpointBase } from '../../platform/index';
import { CORRECTION_MESSAGE_MAX_LENGTH } from '../parchment-controls/controls';
import type { ContentCorrectionContext, SubmissionResult } from './correction-context';

/**
 * Arrays count as objects to typeof, so they are ruled out by hand; an answer of [] or null is
 * then read as {} in postSubmission.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Posts one JSON body anonymously (no credentials, no cookies) and reads the server's verdict. */
export async function postSubmission(path: string, body: Record<string, unknown>): Promise<SubmissionResult> {
  try {
    // Paths are passed with a leading slash, so any at the end of the base are cut to avoid a
    // double one. Being inside the try, a throw here also becomes submit_failed.
    const base = getEndpointBase('api').replace(/\/+$/, '');
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
    });
    let answer: unknown = {};
    try {
      // A body that is not JSON rejects here. The inner catch turns that into an empty record,
      // which has no id and so ends as submit_failed.
      answer = await response.json();
    } catch {
      answer = {};
    }
    const record = isRecord(answer) ? answer : {};
    // A 2xx status alone is not enough: { ok: true } without a non-empty string id falls through
    // to the failure below.
    if (response.ok && record.ok === true && typeof record.id === 'string' && record.id !== '') return { ok: true, id: record.id };
    return { ok: false, error: typeof record.error === 'string' && record.error ? record.error : 'submit_failed' };
  } catch {
    return { ok: false, error: 'submit_failed' };
  }
}

export function submitContentCorrectionWeb(input: {
  context: ContentCorrectionContext;
  message: string;
  email?: string;
  locale: string;
}): Promise<SubmissionResult> {
  // Trimmed before both checks, so outer blanks neither pass as a message nor count towards the
  // limit; a message of exactly the maximum length is sent.
  const message = input.message.trim();
  if (!message) return Promise.resolve({ ok: false, error: 'empty' });
  if (message.length > CORRECTION_MESSAGE_MAX_LENGTH) return Promise.resolve({ ok: false, error: 'too_long' });
  const { context } = input;
  // Field order is the wire format's.
  return postSubmission('/v1/corrections', {
    scope: context.scope,
    message,
    email: input.email?.trim() || null,
    locale: input.locale,
    article_slug: textOrNull(context.articleSlug),
    article_title: textOrNull(context.articleTitle),
    book_id: textOrNull(context.bookId),
    chapter: typeof context.chapter === 'number' ? context.chapter : null,
    role_id: textOrNull(context.roleId),
    role_label: textOrNull(context.roleLabel),
    published_at: textOrNull(context.publishedAt),
    platform: 'web',
  });
}
