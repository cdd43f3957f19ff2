import { useEffect, useRef } from 'react';
import { loadMorvaneWebAuthModule, type EmailLinkPollResult } from '../../../records';

export const EMAIL_LINK_POLL_MS = 2000;

export interface PendingLink {
  pendingId: string;
  pick: number;
}

/**
 * While a link is pending, asks every 2000 ms whether it was confirmed. A new pending link (a resend, a change
 * of address) or leaving the page stops the old polling, and an answer that comes after that is ignored.
 */
export function useEmailLinkPoll(pending: PendingLink | null, locale: string, onAnswer: (answer: 'ok' | 'expired') => void): void {
  const answerRef = useRef(onAnswer);
  answerRef.current = onAnswer;

  useEffect(() => {
    if (!pending) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      let answer: EmailLinkPollResult = 'network_error';
      try {
        const auth = await loadMorvaneWebAuthModule();
        if (!live) return;
        answer = await auth.pollMorvaneWebEmailLink({ pendingId: pending.pendingId, locale });
      } catch {
        answer = 'network_error';
      }
      if (!live) return;
      if (answer === 'ok' || answer === 'expired') answerRef.current(answer);
      // "pending" and network failures go on polling.
      else timer = setTimeout(() => void poll(), EMAIL_LINK_POLL_MS);
    };
    timer = setTimeout(() => void poll(), EMAIL_LINK_POLL_MS);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pending, locale]);
}
