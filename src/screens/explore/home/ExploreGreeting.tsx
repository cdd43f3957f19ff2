/*
 * Builds the greeting line of the explore home from the signed-in user, a name stored on its own
 * and the current locale. greetingHeading works out both the sentence and the bare name; the
 * component shows the sentence and keeps the bare name as a last choice for the name card.
 * Clicking the greeting sets the editing flag or goes to sign-in, and a successful save updates
 * the stored name, which changes the heading on the next render.
 */
import { useEffect, useState } from 'react';
import { collapseWhitespace, goToLogin, readProfileDisplayName, saveProfileDisplayName, useMorvaneUser } from '../../../records';
import { useRouter } from '../../../platform';
import { UserAvatarButton } from '../../../chrome';
import { nativeCopy, useLocale, type AppLocale } from '../../../i18n';
import { ExploreGreetingNameModal } from './ExploreGreetingNameModal';
import { greetingDisplayName } from './greeting';

const SUBTITLE: Record<AppLocale, string> = {
  en: 'Explore · Quietly enter God’s Word',
  'zh-TW': '探索 · 安靜進入神的話語',
  'zh-CN': '探索 · 安静进入神的话语',
};
const SIGN_IN_LINE: Record<AppLocale, string> = {
  en: 'Tap to sign in and sync notes & seals ›',
  'zh-TW': '點此登入，跨裝置同步印記與摘錄 ›',
  'zh-CN': '点此登录，跨设备同步印记与摘录 ›',
};

/** The heading: the member's name (stored name first), a default when it names no one; a pilgrim when signed out. */
export function greetingHeading(memberName: string | null, storedName: string | null, locale: AppLocale): { heading: string; shownName: string } {
  // Using || lets a blank stored name fall through to the member's name, which ?? would not do.
  const baseName = storedName?.trim() || memberName?.trim() || '';
  // A mail address whose local part has 19 letters yields an empty name from greetingDisplayName,
  // so the English heading becomes "Peace, friend".
  const shownName = greetingDisplayName(baseName) || nativeCopy('native.authDefaultName', locale);
  // Null means signed out, while an empty string means signed in without a name and still gets the
  // default name.
  if (memberName === null) return { heading: locale === 'en' ? 'Peace, Pilgrim' : '平安，天路客', shownName };
  return { heading: locale === 'en' ? `Peace, ${shownName}` : `平安，${shownName}`, shownName };
}

/** The greeting with the reader's name: signed in it opens the name card, signed out it goes to sign-in. */
export function ExploreGreeting() {
  const { t, locale } = useLocale();
  const router = useRouter();
  const user = useMorvaneUser()?.user ?? null;
  const [storedName, setStoredName] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);
  // Read after mounting, so the first render greets with the member's name or the default.
  useEffect(() => setStoredName(readProfileDisplayName()), []);

  const signedIn = user !== null;
  const { heading, shownName } = greetingHeading(signedIn ? (user.name ?? '') : null, storedName, locale);
  const compact = locale === 'en' ? 'Explore' : '探索';

  const onSave = async (name: string) => {
    // The card closes only when the save reports success; otherwise it stays open with the typed
    // text.
    if (saveProfileDisplayName(name)) {
      setStoredName(collapseWhitespace(name));
      setEditing(false);
    }
  };

  return (
    <div className="explore-home-greeting-row">
      <button
        type="button"
        className="explore-home-greeting"
        aria-label={signedIn ? t('pages.explore.greetingEditA11y') : heading}
        onClick={() => (signedIn ? setEditing(true) : goToLogin((href) => router.push(href), '/explore'))}
      >
        <h1 className="mv-page-title explore-home-greeting__title" data-compact-title={compact}>
          {heading}
        </h1>
        <span className={signedIn ? 'explore-home-greeting__line' : 'explore-home-greeting__line explore-home-greeting__line--accent'}>
          {signedIn ? SUBTITLE[locale] : SIGN_IN_LINE[locale]}
        </span>
      </button>
      <UserAvatarButton className="shell-user-avatar-btn--title-row" />
      <ExploreGreetingNameModal
        open={signedIn && editing}
        initialName={collapseWhitespace(storedName ?? '') || user?.name?.trim() || shownName}
        onClose={() => setEditing(false)}
        onSave={onSave}
      />
    </div>
  );
}
