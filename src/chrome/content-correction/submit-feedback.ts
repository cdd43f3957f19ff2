// Sends general feedback to the sync server. Loaded on the first submit only; never throws.
import type { SubmissionResult } from './correction-context';
import { postSubmission } from './submit-correction';

export type FeedbackType = 'idea' | 'bug' | 'content' | 'other';

const trimmedOrNull = (value: string | undefined): string | null => value?.trim() || null;

export function submitFeedbackWeb(input: { type: FeedbackType; message: string; email?: string; page?: string; locale?: string }): Promise<SubmissionResult> {
  const message = input.message.trim();
  // The length limit is the form's; only an empty message is refused here.
  if (!message) return Promise.resolve({ ok: false, error: 'empty' });
  // Field order is the wire format's.
  return postSubmission('/v1/feedback', {
    type: input.type,
    message,
    email: trimmedOrNull(input.email),
    page: trimmedOrNull(input.page),
    locale: trimmedOrNull(input.locale),
  });
}
