// The test routes' mailbox: messages are kept in memory for the tests to read, and nowhere else.
import type { SignInMessage } from './mail/mailer';

export type MailMessage = SignInMessage;

export interface MailOutbox {
  deliver(email: string, message: MailMessage): void;
  read(email: string): MailMessage[];
  clear(email?: string): void;
}

const KEPT_PER_ADDRESS = 10;

export function createMemoryOutbox(): MailOutbox {
  const messages = new Map<string, MailMessage[]>();
  return {
    deliver(email, message) {
      const list = [...(messages.get(email) ?? []), message].slice(-KEPT_PER_ADDRESS);
      messages.set(email, list);
    },
    read: (email) => [...(messages.get(email) ?? [])],
    clear(email) {
      if (email === undefined) messages.clear();
      else messages.delete(email);
    },
  };
}
