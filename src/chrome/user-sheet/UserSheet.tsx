/*
 * Renders the content of the account and settings sheet and switches in place between the main
 * view and the language list. Sign-in, the page links, sign-out and deletion call onClose before
 * they act, while text size and language change with the sheet still open. What is offered depends
 * on two things: the member state, which decides between sign-in and the account rows, and the
 * native shell, which drops the install tile and the homepage link.
 */
import { useState } from 'react';
import { goToLogin, MemberReadingSyncDrawerRow, useMorvaneUser } from '../../records';
import { SETTINGS } from '../../shared';
import { useReadBibleTranslationSettings } from '../../reader';
import { translationDisplayLabel, type Translation } from '../../scripture';
import { localeDisplayName, localePairText, useLocale, type AppLocale } from '../../i18n';
import { detectNativeShellHost } from '../../platform/bridge';
import { ShellMaterialIcon } from '../../platform/icons';
import { usePathname, useRouter } from '../../platform/router';
import { APP_TEXT_SIZES, useAppTextSize, type AppTextSize } from '../../platform/text-size';
import { runDeleteAccount } from './delete-account';
import { UserSheetRow, UserSheetTile } from './parts';
import { UserAvatar } from './UserAvatar';
import './user-sheet.css';

export const translationsPagePath = '/read/translations';
const SHEET_LOCALES: readonly AppLocale[] = ['zh-CN', 'zh-TW', 'en'];
/**
 * Each pair is Chinese first, then English, the argument order of zhEn, because the pair is spread
 * straight into that call.
 */
const TEXT_SIZE_LABELS: Record<AppTextSize, [string, string]> = {
  system: ['跟随系统', 'System'],
  standard: ['标准', 'Standard'],
  large: ['大', 'Large'],
  extra: ['特大', 'Extra'],
};

/**
 * Only the three fields the label needs, so a caller can pass plain objects instead of full
 * translations.
 */
type CatalogEntry = Pick<Translation, 'id' | 'labelZh' | 'labelEn'>;

/** The primary translation's label from the catalogue; its id when the catalogue has no such entry. */
export function primaryTranslationLabel(catalog: readonly CatalogEntry[] | null | undefined, id: string, locale: AppLocale): string {
  // The optional chaining covers a catalogue that is null or undefined: with null and the id 'kjv'
  // the result is simply 'kjv'.
  const entry = catalog?.find((t) => t.id === id);
  return entry ? translationDisplayLabel(entry, locale) : id;
}

/**
 * Lists the locales by their own display names and marks the current one through aria-pressed and
 * a check icon. It holds no state: the locale comes from useLocale, and the parent decides what
 * going back means.
 */
function LanguageView({ onBack }: { onBack: () => void }) {
  const { locale, setLocale } = useLocale();
  const zhEn = (zh: string, en: string) => localePairText(zh, en, locale);
  return (
    <div className="shell-user-sheet__view">
      <div className="shell-user-sheet__header">
        <button type="button" className="shell-user-sheet__back" aria-label={zhEn('返回', 'Back')} onClick={onBack}>
          <ShellMaterialIcon name="chevron_left" size={22} />
        </button>
        <h2 className="shell-user-sheet__title">{zhEn('语言', 'Language')}</h2>
      </div>
      <div className="shell-user-sheet__list">
        {SHEET_LOCALES.map((code) => (
          <button
            key={code}
            type="button"
            className="shell-user-sheet__row"
            aria-pressed={code === locale}
            onClick={() => {
              // Picking the current locale skips the setter, yet either choice returns to the main
              // view, which then shows its labels in the chosen language.
              if (code !== locale) setLocale(code);
              onBack();
            }}
          >
            <span>{localeDisplayName(code)}</span>
            {code === locale ? (
              <span className="shell-user-sheet__check">
                <ShellMaterialIcon name="check" size={20} />
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The body of the account and settings sheet. */
export function UserSheet({ onClose }: { onClose: () => void }) {
  // Local state, so a newly mounted sheet starts on the main view whatever was open before.
  const [view, setView] = useState<'main' | 'language'>('main');
  const { locale, t } = useLocale();
  const router = useRouter();
  const path = usePathname();
  const { size, setSize } = useAppTextSize();
  const { translation, translationCatalog } = useReadBibleTranslationSettings();
  // Until bootstrapped is true a null user may only mean not known yet, so the account card is
  // disabled and neither the sign-in button nor the account rows appear.
  const { bootstrapped, user, logout, deleteAccount } = useMorvaneUser();
  const native = detectNativeShellHost();
  const zhEn = (zh: string, en: string) => localePairText(zh, en, locale);

  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (view === 'language') return <LanguageView onBack={() => setView('main')} />;

  const goTo = (href: string) => {
    onClose();
    router.push(href);
  };
  // Hands over the current pathname along with a push function, so the sign-in flow knows which
  // page it was started from.
  const signIn = () => {
    onClose();
    goToLogin((href) => router.push(href), path);
  };
  // The sheet is asked to close before the confirmation appears, and the promise runs on by
  // itself. The outcome is reported through window.alert rather than component state, so it does
  // not depend on the sheet still being mounted.
  const startDeletion = () => {
    onClose();
    void runDeleteAccount({
      t,
      deleteAccount,
      confirm: (message) => window.confirm(message),
      alert: (message) => window.alert(message),
    });
  };

  const signedIn = bootstrapped && user != null;
  const email = user?.email ?? '';
  const name = (user?.name ?? '').trim();
  const title = user ? (name && name !== email ? name : email) : t('auth.drawerLogin');
  const subtitle = user ? email : zhEn('同步收藏、笔记与读经进度', 'Sync favorites, notes and reading progress');

  // The number of tiles sets the layout: four on the web fill pairs, while the native shell leaves
  // three, and 3 % 2 = 1 adds the is-odd class. A new tile for both cases would flip that parity.
  const tiles = [
    { key: 'version', label: zhEn('圣经版本', 'Bible version'), value: primaryTranslationLabel(translationCatalog, translation.primaryTranslationId, locale), onClick: () => goTo(translationsPagePath) },
    { key: 'language', label: zhEn('语言', 'Language'), value: localeDisplayName(locale) ?? locale, onClick: () => setView('language') },
    { key: 'feedback', label: t('feedback.menuAction'), value: zhEn('写给我们', 'Write to us'), onClick: () => goTo('/feedback') },
    ...(native ? [] : [{ key: 'install', label: zhEn('安装', 'Install'), value: t('install.menuAction'), onClick: () => goTo('/install') }]),
  ];

  return (
    <div className="shell-user-sheet__view">
      <button
        type="button"
        className="shell-user-sheet__account"
        disabled={!bootstrapped}
        aria-disabled={user ? true : undefined}
        onClick={user ? undefined : signIn}
      >
        <span className="shell-user-sheet__avatar">
          <UserAvatar />
        </span>
        <span className="shell-user-sheet__account-text">
          <span className="shell-user-sheet__account-name">{title}</span>
          <span className="shell-user-sheet__account-detail">{subtitle}</span>
        </span>
      </button>

      {bootstrapped && !user ? (
        <button type="button" className="shell-user-sheet__signin" onClick={signIn}>
          {t('auth.drawerLogin')}
        </button>
      ) : null}

      <section className="shell-user-sheet__section">
        <div className="shell-user-sheet__section-label" id="shell-user-sheet-text-size">
          {zhEn('全局字号', 'App text size')}
        </div>
        <div className="shell-user-sheet__sizes" role="radiogroup" aria-labelledby="shell-user-sheet-text-size">
          {APP_TEXT_SIZES.map((option) => (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={option === size}
              className={`shell-user-sheet__size${option === size ? ' is-on' : ''}`}
              onClick={() => setSize(option)}
            >
              {zhEn(...TEXT_SIZE_LABELS[option])}
            </button>
          ))}
        </div>
      </section>

      <div className={`shell-user-sheet__tiles${tiles.length % 2 ? ' is-odd' : ''}`}>
        {tiles.map((tile) => (
          <UserSheetTile key={tile.key} label={tile.label} value={tile.value} onClick={tile.onClick} />
        ))}
      </div>

      {signedIn ? (
        <div className="shell-user-sheet__list">
          <MemberReadingSyncDrawerRow />
          <UserSheetRow
            label={t('auth.drawerLogout')}
            onClick={() => {
              onClose();
              // A rejected sign-out is swallowed here, which avoids an unhandled rejection but
              // also means the user sees no message about it.
              void logout().catch(() => undefined);
            }}
          />
          <UserSheetRow label={t('auth.deleteAccount')} onClick={startDeletion} />
        </div>
      ) : null}

      {native ? null : (
        <button type="button" className="shell-user-sheet__home-link" onClick={() => goTo('/')}>
          {zhEn('回主页', 'Back to homepage')} · {SETTINGS.siteDomain}
        </button>
      )}
    </div>
  );
}
