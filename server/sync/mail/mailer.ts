// Sends the sign-in mail: through nodemailer over SMTP, or as one line on the server's console.
import nodemailer from 'nodemailer';
import { composeSignInMail } from './compose';
import type { MailSettings } from './settings';

export interface SignInMessage {
  code: string;
  locale: string;
  /** When the code stops working, in ms. */
  expiresAt: number;
  linkToken?: string;
  pick?: number;
}

export interface Mailer {
  kind: 'smtp' | 'console';
  /** Resolves once the message was handed over; rejects when it could not be. */
  send(email: string, message: SignInMessage): Promise<void>;
  close(): void;
}

const minutesLeft = (expiresAt: number) => Math.max(1, Math.round((expiresAt - Date.now()) / 60_000));

// Slow mail servers are given up well within the request's own time-out.
const SMTP_TIMEOUTS = { connectionTimeout: 10_000, greetingTimeout: 10_000, socketTimeout: 15_000 };

export function createMailer(settings: MailSettings, print: (line: string) => void = (line) => console.log(line)): Mailer {
  if (!settings.smtpUrl) {
    return {
      kind: 'console',
      send: async (email, { code, expiresAt }) => {
        print(`Sign-in code ${code} for ${email}, valid until ${new Date(expiresAt).toISOString()}`);
      },
      close: () => undefined,
    };
  }
  const transport = nodemailer.createTransport({ url: settings.smtpUrl, ...SMTP_TIMEOUTS }, { from: settings.from ?? undefined });
  return {
    kind: 'smtp',
    send: async (email, { code, locale, expiresAt }) => {
      const mail = composeSignInMail(locale, code, minutesLeft(expiresAt));
      await transport.sendMail({ to: email, subject: mail.subject, text: mail.text, html: mail.html });
    },
    close: () => transport.close(),
  };
}
