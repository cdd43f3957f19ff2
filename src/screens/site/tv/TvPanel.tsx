// The controls panel at the bottom: language, version, text size, parchment, status, key hints, page buttons,
// sign-in and the check page. Its links are plain page loads.
import type { RefObject } from 'react';
import { translationHasChapterAudio } from '../../../audio';
import { toTraditionalChinese, type AppLocale } from '../../../i18n';
import type { TvTranslation } from '../../../platform';
import { tvVerseAudioVersion } from './prefs';
import { TV_KEY_HINTS, TV_LOCALES, TV_SYNCING_HINT, TV_TEXTS, tvText, type TvTextPair } from './texts';

/**
 * The login page reads `next` and returns the reader to `/tv` after signing in.
 */
export const TV_LOGIN_HREF = '/login?next=/tv';
export const TV_CHECK_HREF = '/tv-check.html';

/**
 * The panel holds no state of its own: the parent passes every value in, and each control only
 * reports through a callback, so a choice shows once the parent passes the new value back.
 */
export interface TvPanelProps {
  panelRef: RefObject<HTMLDivElement | null>;
  visible: boolean;
  locale: AppLocale;
  /**
   * Matched against the `id` of the entries in `versions`, both for the selected option and for
   * the audio status.
   */
  version: string;
  versions: readonly TvTranslation[];
  /**
   * An index into `TV_TEXTS.sizes`, starting at 0. It travels through the select as a string, so
   * step 2 becomes "2" and is turned back into a number before `onFontStep`.
   */
  fontStep: number;
  parchment: boolean;
  /**
   * Gates the parchment toggle and the page buttons; the page buttons also need parchment to be
   * off.
   */
  hasChapterView: boolean;
  /**
   * Changes only the hint for key "8", which shows the syncing text meanwhile; its button still
   * works.
   */
  planLoading: boolean;
  /** Until the member state is known the account slot stays empty, so a member never sees "Sign in" flash. */
  memberKnown: boolean;
  /**
   * Null means signed out and shows the sign-in link. An empty string still means signed in, and a
   * general account label stands in for the name, so the two must not be merged.
   */
  memberName: string | null;
  onLocale: (locale: AppLocale) => void;
  onVersion: (id: string) => void;
  onFontStep: (step: number) => void;
  onParchment: () => void;
  /**
   * Receives the `key` of the clicked hint, for example "8".
   */
  onKey: (key: string) => void;
  /**
   * -1 is the previous page, 1 the next.
   */
  onPage: (direction: -1 | 1) => void;
  onLogout: () => void;
}

/**
 * There is no separate Traditional label: `zh-TW` converts `labelZh`, and any other non-English
 * locale shows it unchanged.
 */
function versionLabel(item: TvTranslation, locale: AppLocale): string {
  if (locale === 'en') return item.labelEn;
  return locale === 'zh-TW' ? toTraditionalChinese(item.labelZh) : item.labelZh;
}

/**
 * Hiding only adds a class and `aria-hidden`; the element stays mounted, so `panelRef` keeps
 * pointing at it while the panel is out of view.
 */
export function TvPanel(props: TvPanelProps) {
  const { locale, version } = props;
  // Pairs are ordered Chinese first, then English, as the hint buttons below also build them.
  const t = (pair: TvTextPair) => tvText(locale, pair[0], pair[1]);
  // Chapter audio is asked first, and verse audio only decides between the two texts for versions
  // that have it. A version without chapter audio gets the "no chapter audio" text whatever its
  // verse audio.
  const status = translationHasChapterAudio(version) ? t(tvVerseAudioVersion(version) ? TV_TEXTS.bothAudio : TV_TEXTS.chapterAudioOnly) : t(TV_TEXTS.noChapterAudio);
  return (
    <div className={props.visible ? 'tv-panel' : 'tv-panel tv-panel--hidden'} ref={props.panelRef} aria-hidden={props.visible ? undefined : true}>
      <div className="tv-panel__row">
        <label className="tv-panel__field">
          {t(TV_TEXTS.language)}
          <select value={locale} onChange={(event) => props.onLocale(event.target.value as AppLocale)}>
            {TV_LOCALES.map((item) => (
              <option key={item.locale} value={item.locale}>
                {item.label}
              </option>
            ))}
          </select>
        </label>
        <label className="tv-panel__field">
          {t(TV_TEXTS.version)}
          <select value={version} onChange={(event) => props.onVersion(event.target.value)}>
            {props.versions.map((item) => (
              <option key={item.id} value={item.id}>
                {`${versionLabel(item, locale)} · ${t(translationHasChapterAudio(item.id) ? TV_TEXTS.audio : TV_TEXTS.noAudio)}`}
              </option>
            ))}
          </select>
        </label>
        <label className="tv-panel__field">
          {t(TV_TEXTS.textSize)}
          <select value={String(props.fontStep)} onChange={(event) => props.onFontStep(Number(event.target.value))}>
            {TV_TEXTS.sizes.map((pair, step) => (
              <option key={step} value={String(step)}>
                {t(pair)}
              </option>
            ))}
          </select>
        </label>
        {props.hasChapterView ? (
          <button type="button" className="tv-panel__toggle" aria-pressed={props.parchment} onClick={props.onParchment}>
            {t(TV_TEXTS.parchment)}
          </button>
        ) : null}
        <span className="tv-panel__status">{status}</span>
      </div>
      <div className="tv-panel__hints">
        {TV_KEY_HINTS.map((hint) => (
          <button type="button" key={hint.key} className="tv-panel__hint" onClick={() => props.onKey(hint.key)}>
            {hint.key === '8' && props.planLoading ? t([TV_SYNCING_HINT.zh, TV_SYNCING_HINT.en]) : t([hint.zh, hint.en])}
          </button>
        ))}
      </div>
      <div className="tv-panel__row">
        {props.hasChapterView && !props.parchment ? (
          <>
            <button type="button" className="tv-panel__page" onClick={() => props.onPage(-1)}>
              {t(TV_TEXTS.previous)}
            </button>
            <button type="button" className="tv-panel__page" onClick={() => props.onPage(1)}>
              {t(TV_TEXTS.next)}
            </button>
          </>
        ) : null}
        {!props.memberKnown ? null : props.memberName !== null ? (
          <button type="button" className="tv-panel__account" onClick={props.onLogout}>
            {`已登录 · ${props.memberName || '我的账号'}（退出）`}
          </button>
        ) : (
          <a className="tv-panel__link" href={TV_LOGIN_HREF}>
            {t(TV_TEXTS.signIn)}
          </a>
        )}
        <a className="tv-panel__link" href={TV_CHECK_HREF}>
          {t(TV_TEXTS.diagnostics)}
        </a>
      </div>
    </div>
  );
}
