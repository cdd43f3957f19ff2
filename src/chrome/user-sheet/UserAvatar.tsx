/*
 * Draws the user's avatar, an initial or a silhouette, and a button around it. The button only
 * dispatches a window event, so it can sit anywhere without a callback; whatever listens for that
 * event decides how the sheet opens.
 */
import { useMorvaneUser } from '../../records';
import { useLocale, type AppLocale } from '../../i18n';
import { OPEN_USER_SHEET_EVENT } from '../top-chrome/constants';

/** The first character, upper-cased, of the name or else the e-mail; empty when there is neither. */
export function avatarInitial(user: { name?: string | null; email?: string | null } | null): string {
  if (!user) return '';
  // Uses || after trimming, so a name of spaces also falls through to the e-mail, which ?? alone
  // would not do.
  const source = (user.name ?? '').trim() || (user.email ?? '').trim();
  // Array.from splits by code point, so a character stored as a surrogate pair stays whole, where
  // source[0] would cut it in half.
  const first = Array.from(source)[0] ?? '';
  return first.toUpperCase();
}

function PersonSilhouette() {
  return (
    <svg className="shell-user-avatar-silhouette" width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <circle cx="10" cy="6.5" r="3.5" fill="currentColor" />
      <path d="M3.5 17.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6a.9.9 0 0 1-.9.9H4.4a.9.9 0 0 1-.9-.9Z" fill="currentColor" />
    </svg>
  );
}

export function UserAvatar() {
  const { user } = useMorvaneUser();
  const initial = avatarInitial(user);
  return initial ? <span className="shell-user-avatar-initial">{initial}</span> : <PersonSilhouette />;
}

// Fixed per locale: the Taiwanese wording differs from a character-by-character conversion.
const AVATAR_BUTTON_LABELS: Record<AppLocale, string> = {
  'zh-CN': '账户与设置',
  'zh-TW': '帳號與設定',
  en: 'Account and settings',
};

export function UserAvatarButton({ className = '' }: { className?: string }) {
  // The fallback matters only if a locale outside the table turns up at run time.
  const label = AVATAR_BUTTON_LABELS[useLocale().locale] ?? AVATAR_BUTTON_LABELS['zh-CN'];
  return (
    <button
      type="button"
      className={`shell-user-avatar-btn ${className}`.trim()}
      aria-haspopup="dialog"
      aria-label={label}
      onClick={() => window.dispatchEvent(new Event(OPEN_USER_SHEET_EVENT))}
    >
      <UserAvatar />
    </button>
  );
}
