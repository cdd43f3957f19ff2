// How sign-in mail leaves the server: over SMTP when an address and a sender are set, else printed on the
// server's console (the embedded default of a self-hosted install).
export interface MailSettings {
  /** The SMTP server as "smtp://user:pass@host:587" or "smtps://…"; null prints codes on the console. */
  smtpUrl: string | null;
  /** The sender, "Name <address>" or a bare address. */
  from: string | null;
}

export function readMailSettings(env: NodeJS.ProcessEnv): MailSettings {
  const smtpUrl = env.MORVANE_SMTP_URL?.trim() ?? '';
  const from = env.MORVANE_MAIL_FROM?.trim() ?? '';
  if (smtpUrl === '') return { smtpUrl: null, from: from || null };
  let url: URL;
  try {
    url = new URL(smtpUrl);
  } catch {
    throw new Error('MORVANE_SMTP_URL must be an address such as smtp://user:password@mail.example.org:587');
  }
  if (url.protocol !== 'smtp:' && url.protocol !== 'smtps:') throw new Error(`MORVANE_SMTP_URL must start with smtp:// or smtps://, not "${url.protocol}//"`);
  if (!/^[^\s<>@]+@[^\s<>@]+$|<[^\s<>@]+@[^\s<>@]+>$/.test(from)) {
    throw new Error('MORVANE_MAIL_FROM must name the sender when MORVANE_SMTP_URL is set, such as "Morvane <signin@example.org>"');
  }
  return { smtpUrl, from };
}

/** The start line on where sign-in mail goes; the SMTP address is shown without its user and password. */
export function mailStartNotice(settings: MailSettings): string {
  if (!settings.smtpUrl) return 'Sign-in codes are printed here; set MORVANE_SMTP_URL (and MORVANE_MAIL_FROM) to send mail.';
  const url = new URL(settings.smtpUrl);
  return `Sign-in mail goes out through ${url.protocol}//${url.host}, from ${settings.from}.`;
}
