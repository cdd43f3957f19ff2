/*
 * Places the reader's last chapter in the story, shows that place in a hero with a link to read
 * on, and lists the acts below it. It owns the state the parts share: the last position, the open
 * act, the expanded card, and the finder's visibility and text. The first render uses Genesis 1;
 * an effect then reads the stored position, which changes the hero and opens the matching act.
 * Later toggling moves the accordion but not the hero, which is worked out from the position
 * alone.
 */
import { useEffect, useState } from 'react';
import { readLastReadPosition } from '../../../records';
import { localizedBookName, readLinkPath } from '../../../scripture';
import { Link } from '../../../platform';
import { useLocale } from '../../../i18n';
import { PANORAMA_ACTS } from './panorama-acts';
import { findPanoramaLocation, pickPanoramaText } from './panorama-lookup';
import { PanoramaActIcon } from './PanoramaActIcon';
import { PanoramaActRow } from './PanoramaActRow';
import { PanoramaBooksSheet } from './PanoramaBooksSheet';
import './panorama.css';

/**
 * The two fields needed from the stored record: they place the reader, mark cards and build the
 * link.
 */
interface LastRead {
  bookId: string;
  chapter: number;
}

/** The whole Bible as one story in six acts, with the reader's last chapter placed in it. */
export function PanoramaScreen() {
  const { locale } = useLocale();
  const t = (zh: string, en: string) => pickPanoramaText(zh, en, locale);
  const [lastRead, setLastRead] = useState<LastRead | null>(null);
  // Starts at the first act and stays there if no position is stored or its book is not in the
  // story. The rows set it to -1 to close all.
  const [openAct, setOpenAct] = useState(0);
  // One key for the whole screen, so expanding a card collapses the one before it, even in another
  // act.
  const [expandedCard, setExpandedCard] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [query, setQuery] = useState('');

  // Read once after mount; the screen does not follow later changes of the record.
  useEffect(() => {
    const stored = readLastReadPosition();
    if (!stored) return;
    // Set even when the lookup below finds nothing, so the hero can still link to a book outside
    // the story.
    setLastRead({ bookId: stored.bookId, chapter: stored.chapter });
    const found = findPanoramaLocation(stored.bookId, stored.chapter);
    // Done once, in the effect, so a later render does not reopen an act the reader has closed.
    if (found) setOpenAct(found.actIndex);
  }, []);

  const heroBook = lastRead?.bookId ?? 'GEN';
  const heroChapter = lastRead?.chapter ?? 1;
  // Worked out on each render from the position or the Genesis 1 default. REV 21 gives act index
  // 5; XYZ 2 gives no location, and the fallbacks below apply.
  const location = findPanoramaLocation(heroBook, heroChapter);
  const heroActIndex = location?.actIndex ?? 0;
  const heroAct = PANORAMA_ACTS[heroActIndex];
  // The first section stands in when there is no location, which relies on every act having at
  // least one section.
  const heroSection = location?.section ?? heroAct.sections[0];
  const heroBookName = localizedBookName(heroBook, locale);

  return (
    <div className="panorama-screen">
      <header className="panorama-screen__header">
        <div className="panorama-screen__heading">
          <h1 className="mv-page-title panorama-screen__title">{t('救赎全景', 'Redemption Story')}</h1>
          <p className="panorama-screen__lead">{t('在完整的救赎故事中，读懂每一卷书在写什么', 'Understand what every book of Scripture is about within one redemptive story')}</p>
        </div>
        <button
          type="button"
          className="panorama-screen__finder"
          onClick={() => {
            // Cleared on opening, not on closing, so each visit starts with the full list
            // whichever way the sheet was left.
            setQuery('');
            setSheetOpen(true);
          }}
        >
          {t('书卷速查', '66 Books')}
        </button>
      </header>

      <section className="panorama-hero" aria-label={t('你正在这一幕', 'You are here')}>
        <div className="panorama-hero__top">
          <div className="panorama-hero__text">
            <span className="panorama-hero__pill">{t(`你正在这一幕 · 第 ${heroActIndex + 1} 幕`, `You are here · Act ${heroActIndex + 1}`)}</span>
            <h2 className="panorama-hero__heading">
              {t(heroAct.zh, heroAct.en)} · {t(heroSection.zh, heroSection.en)}
            </h2>
            <p className="panorama-hero__summary">{t(heroSection.summaryZh, heroSection.summaryEn)}</p>
          </div>
          <PanoramaActIcon actIndex={heroActIndex} />
        </div>
        <Link href={readLinkPath({ bookId: heroBook, chapter: heroChapter })} className="panorama-hero__go">
          <span>
            {lastRead
              ? t(`接着阅读 · ${heroBookName} 第 ${heroChapter} 章`, `Continue · ${heroBookName} ${heroChapter}`)
              : t('从起初进入 · 创世记 第 1 章', 'Begin from Genesis 1')}
          </span>
          <span aria-hidden="true">›</span>
        </Link>
      </section>

      <ol className="panorama-acts">
        {PANORAMA_ACTS.map((act, index) => (
          <PanoramaActRow
            key={act.en}
            act={act}
            actIndex={index}
            last={index === PANORAMA_ACTS.length - 1}
            locale={locale}
            openAct={openAct}
            setOpenAct={setOpenAct}
            expandedCard={expandedCard}
            setExpandedCard={setExpandedCard}
            lastRead={lastRead}
          />
        ))}
      </ol>

      <p className="panorama-screen__note">
        {t('六幕为灵修导览脉络，帮助你在救赎历史中读懂每一卷书在写什么。', 'The six acts serve as a devotional story guide introducing what every book of Scripture is about.')}
      </p>

      {sheetOpen ? <PanoramaBooksSheet locale={locale} query={query} onQuery={setQuery} onClose={() => setSheetOpen(false)} /> : null}
    </div>
  );
}
