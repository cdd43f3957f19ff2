/*
 * Draws the companion modules for one chapter and connects them to the shared audio player and the
 * sheet. Stored preferences choose between the opt-in row and the toolbar with cards; the study
 * and sermon modules also load a chapter record, while the atlas is looked up locally. Cards
 * report taps upward, and the panel answers by setting a sheet spec or driving the player. The
 * sheet, the expanded lists and the sermon rate are state of the panel, and an effect keeps the
 * audio element's speed in line with what is playing.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { isSameAudioSource, isSermonAudioUrl, registerSermonAudioMeta, useMusicShellPlayback } from '../../audio';
import { useLocale } from '../../i18n';
import { chapterRef, sermonBrowseQuery, sermonChapterQuery, sermonTranscriptQuery } from './addresses';
import { AtlasCard } from './atlas-card';
import { atlasForChapter } from './atlas-table';
import { fetchCompanionChapterData, type ChapterCompanionData, type CompanionSermon } from './chapter-data';
import { CompanionSheet } from './CompanionSheet';
import { CheckIcon, PlusIcon } from './icons';
import { saveCompanionModulePrefs, useCompanionModulePrefs, type CompanionModuleId, type CompanionModulePrefs } from './prefs';
import { SermonCard } from './sermon-card';
import { nextSermonRate, skipWithinRecording } from './sermon-playback';
import { atlasSheet, sermonSheet, studySheet, type CompanionSheetSpec } from './sheet-specs';
import { StudyCard } from './study-card';
import { companionText, contentText, type CompanionText } from './texts';
import './companions.css';

/**
 * Also sets the order in which the pills are drawn.
 */
const MODULES: readonly CompanionModuleId[] = ['wenlo', 'pellor', 'brisel'];

// Drawn again only when the prefs or the language change, not at each chapter.
const ModulePills = memo(function ModulePills({ prefs, names, onToggle }: { prefs: CompanionModulePrefs; names: Record<CompanionModuleId, string>; onToggle: (id: CompanionModuleId) => void }) {
  return (
    <div className="read-companion-pills">
      {MODULES.map((id) => (
        <button key={id} type="button" className="read-companion-pill" aria-pressed={prefs[id]} data-module={id} onClick={() => onToggle(id)}>
          {prefs[id] ? <CheckIcon /> : <PlusIcon />}
          {names[id]}
        </button>
      ))}
    </div>
  );
});

/**
 * Two sets of names for the same modules: fuller ones for the opt-in row, shorter ones for the
 * toolbar.
 */
function pillNames(t: CompanionText): Record<'optIn' | 'toolbar', Record<CompanionModuleId, string>> {
  return {
    optIn: { wenlo: t('Wenlo · 查经提问', 'Wenlo Questions'), pellor: t('Pellor · 讲道伴听', 'Pellor Sermons'), brisel: t('Brisel · 圣地地图', 'Brisel 3D Atlas') },
    toolbar: { wenlo: t('Wenlo · 提问', 'Wenlo'), pellor: t('Pellor · 讲道', 'Pellor'), brisel: t('Brisel · 地图', 'Brisel') },
  };
}

/** The companion modules under a chapter: an opt-in row, or the toolbar and the cards of the modules that are on. */
export function ReadCompanionModules({ bookId, chapter }: { bookId: string; chapter: number }) {
  const { locale } = useLocale();
  const t = companionText(locale);
  const prefs = useCompanionModulePrefs();
  const player = useMusicShellPlayback();
  const [record, setRecord] = useState<ChapterCompanionData | null>(null);
  const [sermonsExpanded, setSermonsExpanded] = useState(false);
  const [questionsExpanded, setQuestionsExpanded] = useState(false);
  const [sheet, setSheet] = useState<CompanionSheetSpec | null>(null);
  const [rate, setRate] = useState(1);
  // The atlas alone needs no record, so with just that module on nothing is fetched.
  const needsRecord = prefs.wenlo || prefs.pellor;

  useEffect(() => {
    if (!needsRecord) return;
    // If the reader goes from chapter 1 to 2 before the first answer arrives, the cleanup clears
    // this flag and the late record of chapter 1 is dropped instead of overwriting the newer one.
    let live = true;
    void fetchCompanionChapterData(bookId, chapter).then((data) => {
      if (live) setRecord(data);
    });
    return () => {
      live = false;
    };
  }, [needsRecord, bookId, chapter]);

  // The panel can stay mounted from one chapter to the next, so an open sheet would otherwise go
  // on showing the page of the chapter just left.
  useEffect(() => {
    setSermonsExpanded(false);
    setSheet(null);
  }, [bookId, chapter]);

  // A sheet belongs to a module, and switching that module off closes it.
  useEffect(() => {
    if (sheet && !prefs[sheet.module]) setSheet(null);
  }, [sheet, prefs]);

  // The record comes from JSON, so a list that is absent or not an array becomes an empty one, and
  // the code below can use it freely.
  const sermons: CompanionSermon[] = Array.isArray(record?.px?.ls) ? record.px.ls : [];
  // Recognises a sermon by its address or by its place in this chapter's list. An empty source is
  // ruled out first, so an idle player does not count as playing a sermon.
  const sermonOfPanel = (src: string) => src !== '' && (isSermonAudioUrl(src) || sermons.some((sermon) => isSameAudioSource(sermon.u, src)));

  // The panel's rate applies while one of its sermons plays; anything else plays at the reader's own rate.
  const applied = useRef(false);
  const { getAudioElement, effectiveSrc, playing, scripturePlaybackRate } = player;
  const isSermon = sermonOfPanel(effectiveSrc);
  // The source and playing state are dependencies although the body does not read them: loading a
  // new source resets a media element's playbackRate, so the rate has to be written again when
  // either changes.
  useEffect(() => {
    const element = getAudioElement();
    if (!element) return;
    if (isSermon) {
      // Remembers that the panel has taken over the element's speed. Only then does the other
      // branch restore the reader's rate, and it does so once; audio the panel did not touch keeps
      // its own speed.
      applied.current = true;
      if (element.playbackRate !== rate) element.playbackRate = rate;
    } else if (applied.current) {
      applied.current = false;
      if (element.playbackRate !== scripturePlaybackRate) element.playbackRate = scripturePlaybackRate;
    }
  }, [getAudioElement, isSermon, rate, effectiveSrc, playing, scripturePlaybackRate]);
  // The unmount cleanup below is created once, with the first render's values. Going through a ref
  // renewed at each render lets it use the latest player and reader's rate.
  const restoreRate = useRef(() => undefined as void);
  restoreRate.current = () => {
    const element = getAudioElement();
    if (applied.current && element) element.playbackRate = scripturePlaybackRate;
  };
  // Leaving the panel while a sermon is loaded gives the shared element back at the reader's rate,
  // as no effect is left to do it later.
  useEffect(() => () => restoreRate.current(), []);

  // Its identity changes with the prefs alone. Together with the memoised names this lets the memo
  // on the pills hold while the player's position or the chapter changes.
  const toggle = useCallback((id: CompanionModuleId) => saveCompanionModulePrefs({ [id]: !prefs[id] }), [prefs]);
  const names = useMemo(() => pillNames(companionText(locale)), [locale]);
  const closeSheet = useCallback(() => setSheet(null), []);

  const toggleSermon = (sermon: CompanionSermon) => {
    const src = String(sermon.u ?? '').trim();
    // A record without a usable address, missing or just spaces, makes the tap do nothing.
    if (!src) return;
    // The same sermon while playing is paused. Paused, or with another source loaded, it falls
    // through and is started with autoPlay.
    if (isSameAudioSource(player.effectiveSrc, src) && player.playing) {
      player.pausePlayback();
      return;
    }
    // Registered before playback starts, so the title and speaker can already be looked up by
    // address when the source changes.
    registerSermonAudioMeta(src, { title: contentText(locale, sermon.t ?? ''), speaker: contentText(locale, sermon.s ?? '') });
    // Committed inside the tap, so the platform sees the play as the reader's own.
    flushSync(() => player.setPlaybackSrc(src, { autoPlay: true }));
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order whether or not a module is on.
  if (!prefs.wenlo && !prefs.pellor && !prefs.brisel) {
    return (
      <section className="read-companion-modules read-companion-modules--opt-in" aria-label={t('可选伴读轻模块', 'Optional companion modules')}>
        <p className="read-companion-modules__line">{t('自由组合伴读轻模块', 'Companion modules (optional)')}</p>
        <ModulePills prefs={prefs} names={names.optIn} onToggle={toggle} />
      </section>
    );
  }

  const ref = chapterRef(bookId, chapter);
  const atlas = atlasForChapter(bookId, chapter);
  const study = record?.wx;
  // The record's fields are checked one by one, as their types are not guaranteed at run time: a
  // list of "a", 3 and "b" leaves "a" and "b", and a missing list leaves none, which hides the
  // study card.
  const questions = Array.isArray(study?.qs) ? study.qs.filter((q): q is string => typeof q === 'string') : [];
  const theme = typeof study?.t === 'string' ? study.t : '';
  const px = record?.px;
  const total = typeof px?.total === 'number' ? px.total : 0;
  const bk = typeof px?.bk === 'string' ? px.bk : '';

  return (
    <section className="read-companion-modules" aria-label={t('本章伴读轻模块', 'Chapter companion modules')}>
      <div className="read-companion-modules__toolbar">
        <h2 className="read-companion-modules__title">{t('伴读轻模块', 'Companion modules')}</h2>
        <ModulePills prefs={prefs} names={names.toolbar} onToggle={toggle} />
      </div>
      <div className="read-companion-modules__cards">
        {prefs.brisel && atlas.row && (
          <AtlasCard locale={locale} t={t} row={atlas.row} scene={atlas.scene} onOpen={() => setSheet(atlasSheet(t, locale, bookId, chapter, atlas.row, atlas.scene))} />
        )}
        {prefs.wenlo && questions.length > 0 && (
          <StudyCard
            locale={locale}
            t={t}
            theme={theme}
            questions={questions}
            expanded={questionsExpanded}
            onToggleExpanded={() => setQuestionsExpanded((open) => !open)}
            onOpen={() => setSheet(studySheet(t, bookId, chapter, contentText(locale, theme)))}
          />
        )}
        {prefs.pellor && (
          <SermonCard
            locale={locale}
            t={t}
            sermons={sermons}
            total={total}
            bk={bk}
            expanded={sermonsExpanded}
            player={{
              effectiveSrc: player.effectiveSrc,
              playing: player.playing,
              currentSec: player.currentSec,
              durationSec: player.durationSec,
              rate,
              onSeekRatio: player.seekRatio,
              // The element is fetched at the moment of the tap, so the skip acts on the one in
              // use then.
              onSkip: (seconds) => skipWithinRecording(player.getAudioElement(), seconds),
              // Passes the function itself as a state updater, so quick taps each step on from the
              // latest rate, for example 1 to 1.25 to 1.5. The effect above then writes the result
              // to the element.
              onCycleRate: () => setRate(nextSermonRate),
            }}
            onToggleExpanded={() => setSermonsExpanded((open) => !open)}
            onToggleSermon={toggleSermon}
            onOpenTranscript={(sermon) => {
              // The player's position is meaningful for its current source alone; for another
              // sermon null keeps a foreign time out of the transcript address.
              const position = isSameAudioSource(sermon.u, player.effectiveSrc) ? player.currentSec : null;
              setSheet(sermonSheet(t, `lesson-${sermon.k}`, contentText(locale, sermon.t ?? ''), sermonTranscriptQuery(sermon, ref, position)));
            }}
            onOpenAll={() => setSheet(sermonSheet(t, `chapter-${bk}-${chapter}`, t(`本章全部 ${total} 篇讲道`, `All ${total} sermons`), sermonChapterQuery(bk, chapter, ref)))}
            onBrowse={() => setSheet(sermonSheet(t, `browse-${atlas.book}-${chapter}`, t('按书卷与专题收听', 'Browse by book & topic'), sermonBrowseQuery(ref)))}
          />
        )}
      </div>
      {sheet && (
        <CompanionSheet
          key={sheet.key}
          spec={sheet}
          t={t}
          onClose={closeSheet}
          pauseIfPlaying={() => {
            // The pause is conditional, so leaving for the app does not disturb a player that is
            // already silent.
            if (player.playing) player.pausePlayback();
          }}
        />
      )}
    </section>
  );
}
