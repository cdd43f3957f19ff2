/*
 * Draws one figure's page: a back link, a header with name, subtitle and chips, then the article
 * or a hint that there is none. The record given as a prop goes through useLiveFigureProfile with
 * the slug and locale, and the figure's texts are all read from what that hook returns. Nothing is
 * translated here, so the record's texts, including those in fields ending in Zh, have to arrive
 * in the shown language.
 */
import './figures.css';
import { Link } from '../../../platform';
import { useLocale, type AppLocale } from '../../../i18n';
import type { FigureProfile } from '../content/types';
import { ExploreMarkdown, ExploreProsePage } from '../markdown';
import { useLiveFigureProfile } from './live-figures';

/**
 * Shown when the record names a linked article but its article is null; without a linked slug the
 * next table is used.
 */
const NO_BODY_LINKED: Record<AppLocale, string> = {
  en: 'Profile is linked to an article, but body text is not in the preview bundle.',
  'zh-TW': '檔案已綁定文章，但預覽數據裡未找到正文。',
  'zh-CN': '档案已绑定文章，但预览数据里未找到正文。',
};
const NO_BODY: Record<AppLocale, string> = {
  en: 'This profile has no article body yet.',
  'zh-TW': '此人物檔案尚未綁定文章正文。',
  'zh-CN': '此人物档案尚未绑定文章正文。',
};

// The figures' open sources, named under each article they made (the simplified text was converted).
const SOURCES_LINE: Record<AppLocale, string> = {
  en: 'Profile adapted from Tyndale Open Study Notes © 2019 Tyndale House Publishers, CC BY-SA 4.0. Dates and verses: Theographic Bible Metadata (Robert Rouse), CC BY-SA 4.0.',
  'zh-TW': '人物簡介改編自 Tyndale Open Study Notes © 2019 Tyndale House Publishers，CC BY-SA 4.0。年代與經文：Theographic Bible Metadata (Robert Rouse)，CC BY-SA 4.0。',
  'zh-CN': '人物简介改编自 Tyndale Open Study Notes © 2019 Tyndale House Publishers，CC BY-SA 4.0，由繁体转换为简体。年代与经文：Theographic Bible Metadata (Robert Rouse)，CC BY-SA 4.0。',
};
/**
 * Compared exactly with the article's authorName, so a changed spelling on either side drops the
 * sources line.
 */
const TYNDALE = 'Tyndale House Publishers';

export function FigureDetailPage({ slug, initialProfile, locale: givenLocale }: { slug: string; initialProfile: FigureProfile; locale?: AppLocale }) {
  const context = useLocale();
  // The prop counts only when the context gives no locale, and Simplified Chinese when neither
  // does.
  const locale = context.locale ?? givenLocale ?? 'zh-CN';
  const profile = useLiveFigureProfile(slug, initialProfile, locale);
  const name = profile.displayNameZh;
  // Trimmed so that a name of spaces counts as missing. It gets its own line only outside English,
  // and only when it differs from the heading.
  const english = profile.englishName.trim();
  // Missing texts arrive as empty strings, which ?? would keep; || moves on to the article's
  // summary, and then to no subtitle.
  const subtitle = profile.scripturePersonalityZh || profile.article?.summary || '';
  // Blank texts are dropped: a period and a role with an empty lifespan give two chips. With none
  // left the whole list is omitted.
  const chips = [profile.periodLabelZh, profile.lifespanZh, profile.characterRoleZh].filter((chip) => chip.trim());
  return (
    <ExploreProsePage className="figure-parchment-page figure-detail-page">
      <Link href="/explore/figures" className="explore-back-link">
        {context.t('pages.explore.figuresBack')}
      </Link>
      <header className="figure-detail-header">
        <h1 className="mv-page-title explore-article-title" data-compact-title={name}>
          {name}
        </h1>
        {locale !== 'en' && english && english !== name ? <p className="figure-detail-english">{english}</p> : null}
        {subtitle ? <p className="figure-detail-subtitle">{subtitle}</p> : null}
        {chips.length > 0 ? (
          <ul className="figure-detail-chips">
            {chips.map((chip) => (
              <li key={chip} className="figure-detail-chip">
                {chip}
              </li>
            ))}
          </ul>
        ) : null}
      </header>
      {profile.article ? (
        <>
          <ExploreMarkdown content={profile.article.body} linkScriptureRefs variant="explore" />
          {profile.article.authorName === TYNDALE ? <p className="figure-detail-sources">{SOURCES_LINE[locale]}</p> : null}
        </>
      ) : (
        <p className="figure-detail-hint">{profile.linkedArticleSlug ? NO_BODY_LINKED[locale] : NO_BODY[locale]}</p>
      )}
    </ExploreProsePage>
  );
}
