// The sign-in e-mail in the reader's language: a plain text and an HTML body holding the code.
import { PRODUCT_DISPLAY_NAME } from '../../../src/shared/settings';

export interface SignInMail {
  subject: string;
  text: string;
  html: string;
}

type MailLocale = 'en' | 'zh-CN' | 'zh-TW';

export const mailLocale = (locale: string): MailLocale => (locale === 'en' || locale.startsWith('en-') ? 'en' : locale === 'zh-TW' ? 'zh-TW' : 'zh-CN');

const COPY: Record<MailLocale, { subject: string; lead: string; within: (minutes: number) => string; ignore: string }> = {
  en: {
    subject: `Your ${PRODUCT_DISPLAY_NAME} sign-in code`,
    lead: 'Your sign-in code is',
    within: (minutes) => `Enter it on the sign-in page within ${minutes} minutes.`,
    ignore: 'If you did not ask to sign in, you can ignore this email.',
  },
  'zh-CN': {
    subject: `${PRODUCT_DISPLAY_NAME} 登录验证码`,
    lead: '你的登录验证码是',
    within: (minutes) => `请在 ${minutes} 分钟内在登录页输入。`,
    ignore: '如果不是你本人操作，请忽略这封邮件。',
  },
  'zh-TW': {
    subject: `${PRODUCT_DISPLAY_NAME} 登入驗證碼`,
    lead: '你的登入驗證碼是',
    within: (minutes) => `請在 ${minutes} 分鐘內在登入頁輸入。`,
    ignore: '如果不是你本人操作，請忽略這封郵件。',
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function composeSignInMail(locale: string, code: string, validMinutes: number): SignInMail {
  const copy = COPY[mailLocale(locale)];
  const within = copy.within(validMinutes);
  const text = `${copy.lead} ${code}\n\n${within}\n${copy.ignore}\n\n${PRODUCT_DISPLAY_NAME}\n`;
  const html = [
    '<!doctype html><html><body style="margin:0;padding:24px;background:#f4ebe1;color:#1c1410;font-family:system-ui,sans-serif">',
    '<div style="max-width:28rem;margin:0 auto">',
    `<p style="margin:0 0 12px">${escapeHtml(copy.lead)}</p>`,
    `<p style="margin:0 0 16px;font-size:32px;font-weight:600;letter-spacing:0.3em">${escapeHtml(code)}</p>`,
    `<p style="margin:0 0 8px">${escapeHtml(within)}</p>`,
    `<p style="margin:0 0 24px;color:#5c4030">${escapeHtml(copy.ignore)}</p>`,
    `<p style="margin:0;color:#75614b">${escapeHtml(PRODUCT_DISPLAY_NAME)}</p>`,
    '</div></body></html>',
  ].join('');
  return { subject: `${copy.subject}: ${code}`, text, html };
}
