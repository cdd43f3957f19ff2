// The television player: a verse over a scene still, music albums, golden-verse reading and today's reading,
// all driven by a remote's keys. It owns three audio elements; none loads anything before a key.
import { useEffect, useMemo, useRef, useState } from 'react';
import { BUILT_IN_COMPANION_STORE, fetchCompanionStore, goldenVerseAudioUrl, parseVerseTimings, resolveChapterAudioSource, translationHasChapterAudio, type VerseTiming } from '../../../audio';
import { useHomePrayerVerseFeedContext } from '../../../feed';
import { buildPlanFlowSession, resolvePlanScriptureResume } from '../../../plans';
import { readLastReadPosition, scheduleMemberReadingSyncWeb, useMorvaneUser } from '../../../records';
import { localizedBookName } from '../../../scripture';
import { TV_RADIO_ADDRESS } from '../../../shared';
import type { MusicCompanionStore, TvTranslation } from '../../../platform';
import { useLocale, type AppLocale } from '../../../i18n';
import { createTvChapterCache, placeVerses } from './chapter-cache';
import { tvFeedVerseRange, tvFeedVerseText } from './feed-verse';
import { nextFocusIndex, tvCommandKey } from './keys';
import { pickAlbumTrack } from './music';
import { TV_FONT_SCALES, tvPageOf, tvPageReference } from './pages';
import { tvDefaultVersion, tvFollowsAudio, tvParchmentStore, readTvReadingPrefs, tvVerseAudioVersion, tvVersionsForLocale, writeTvReadingPrefs, TV_DEFAULT_FONT_STEP } from './prefs';
import { tvReadingStart } from './reading-start';
import { sendTvDebug, sendTvReport } from './report';
import { tvSceneAt, type TvScene } from './scenes';
import { TV_MUSIC_KEYS, TV_TEXTS, tvText, type TvTextPair } from './texts';
import { TvPanel } from './TvPanel';
import { TvScriptureDisplay, type TvPassage } from './TvScriptureDisplay';
import { useTvControls } from './use-tv-controls';
import { useTvFollowTick } from './use-tv-follow';
import type { TvChapterView, TvTodayQueue } from './types';
import './tv.css';

/**
 * While reading is paused, on stays true and only paused changes. src is the address last given to
 * the verse element; followGolden and toggleGolden compare it with the current address to see
 * whether the verse or version has changed.
 */
interface VerseMode {
  on: boolean;
  paused: boolean;
  src: string | null;
}

/**
 * key and version name the request this text answers. The render shows the loading text when
 * either differs from the current one, so an old verse does not appear under a new reference.
 */
interface FeedVerseResult {
  key: string;
  version: string;
  state: 'ok' | 'empty' | 'failed';
  text: string;
}

export interface TvPlayerProps {
  scenes: readonly TvScene[];
  translations: readonly TvTranslation[];
}

const PARCHMENT_PICTURE = '/read/parchment-scroll-bg-wide.jpg';
/** Longest wait of a music key for the install's catalogue. */
const STORE_WAIT_MS = 4000;
const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const errorName = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.name : 'Error');
const errorMessage = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.message : String(error)).slice(0, 120);
/**
 * Reads the attribute because it returns the string as it was assigned, while the src property
 * gives the resolved absolute address. The result is handed to pickAlbumTrack as the track to
 * leave out.
 */
const addressOf = (element: HTMLAudioElement) => element.getAttribute('src') ?? '';

/**
 * Removing the attribute does not unload the media by itself; the load() call makes the element
 * drop it. An element without an address is only paused.
 */
function clearAddress(element: HTMLAudioElement): void {
  element.pause();
  if (!element.hasAttribute('src')) return;
  element.removeAttribute('src');
  element.load();
}

export function TvPlayer({ scenes, translations }: TvPlayerProps) {
  const { locale, setLocale } = useLocale();
  const feed = useHomePrayerVerseFeedContext();
  const { user, bootstrapped, logout } = useMorvaneUser();
  const panelRef = useRef<HTMLDivElement | null>(null);
  const { visible, show, toast, showToast } = useTvControls(panelRef);

  const [versionChoice, setVersionChoice] = useState('');
  const [fontStep, setFontStep] = useState(TV_DEFAULT_FONT_STEP);
  const [parchment, setParchment] = useState(false);
  // Has no bounds here: repeated left presses take it below zero, and tvSceneAt receives the raw
  // number.
  const [sceneIndex, setSceneIndex] = useState(0);
  const [planLoading, setPlanLoadingState] = useState(false);
  const [view, setViewState] = useState<TvChapterView | null>(null);
  const [feedVerse, setFeedVerse] = useState<FeedVerseResult | null>(null);
  const storeRef = useRef<MusicCompanionStore>(BUILT_IN_COMPANION_STORE);
  const storeSettled = useRef(false);
  const storeLoad = useRef<Promise<void>>(Promise.resolve());

  const musicRef = useRef<HTMLAudioElement | null>(null);
  const chapterRef = useRef<HTMLAudioElement | null>(null);
  const verseRef = useRef<HTMLAudioElement | null>(null);
  // Number of the current run. Whatever takes over playback raises it, and asynchronous work notes
  // its value at the start and gives up when the number has moved on. A new action that replaces
  // the chapter reading must raise it too.
  const generation = useRef(0);
  const queueRef = useRef<TvTodayQueue | null>(null);
  const viewRef = useRef<TvChapterView | null>(null);
  const timingsRef = useRef<VerseTiming[] | null>(null);
  // Seconds to skip into the next chapter that loads. It is used once: chapterMetadata sets it
  // back to 0 after the seek.
  const offsetRef = useRef(0);
  const verseMode = useRef<VerseMode>({ on: false, paused: false, src: null });
  const albumRef = useRef('安静');
  const planLoadingRef = useRef(false);
  const loadChapter = useMemo(() => createTvChapterCache(), []);

  const version = versionChoice || tvDefaultVersion(locale);
  const scale = TV_FONT_SCALES[fontStep] ?? 1;
  const t = (pair: TvTextPair) => tvText(locale, pair[0], pair[1]);
  const verseKey = feed.verseKeys?.[feed.activeIndex] ?? null;

  // Writes the ref before the state, so code outside the render sees the new view at once instead
  // of after the next commit. Calling setViewState alone would let the two drift apart.
  const setView = (next: TvChapterView | null) => {
    viewRef.current = next;
    setViewState(next);
  };
  const setPlanLoading = (on: boolean) => {
    planLoadingRef.current = on;
    setPlanLoadingState(on);
  };
  // The non-null assertions hold because actions() is called only from an effect, after React has
  // attached the three refs.
  const elements = () => ({ music: musicRef.current!, chapter: chapterRef.current!, verse: verseRef.current! });

  // Every handler below reads the state of the latest render through this ref.
  const act = useRef<ReturnType<typeof actions>>(null!);
  function actions() {
    const { music, chapter, verse } = elements();

    // Clears the mode and the feed's flag only. It neither pauses the verse element nor changes
    // the music volume.
    const endVerseMode = () => {
      verseMode.current = { ...verseMode.current, on: false, paused: false };
      feed.setVerseAudioSequenceActive(false);
    };
    // Forgets the queue, timings and view but does not stop the chapter element. Its callers raise
    // the generation first, so a chapter text still loading cannot fill the view again.
    const dropReading = () => {
      queueRef.current = null;
      timingsRef.current = null;
      setView(null);
    };

    const audioError = (which: '音乐' | '读经' | '金句', element: HTMLAudioElement) => {
      const error = element.error;
      sendTvReport({
        tv: 'audio',
        which,
        src: element.currentSrc || addressOf(element),
        errCode: error?.code ?? null,
        errMsg: error?.message ?? '',
        networkState: element.networkState,
        ua: navigator.userAgent,
      });
      // A failed verse ends the reading and brings the music back from its lowered volume; a music
      // or chapter error is only reported and shown.
      if (which === '金句') {
        endVerseMode();
        music.volume = 1;
      }
      showToast(`${which}加载失败（错误 ${error?.code ?? '?'}）`);
    };

    // The track is picked before anything is stopped, so an album without tracks leaves the
    // current playback as it was. The album is remembered for musicEnded and for the up and down
    // keys.
    const playAlbum = (album: string, label: string, excluded: string | null = null) => {
      const src = pickAlbumTrack(storeRef.current, album, excluded);
      if (!src) {
        showToast(`${label}：没有曲目`);
        return;
      }
      endVerseMode();
      verse.pause();
      chapter.pause();
      // Without this, a chapter address still being resolved would arrive later and start the
      // chapter over the music.
      generation.current += 1;
      dropReading();
      albumRef.current = album;
      music.volume = 1;
      music.src = src;
      music.play().then(
        () => showToast(`正在播放：${label}`),
        (error: unknown) => {
          // AbortError means a pause or a newer address interrupted this play() call, which is no
          // failure. NotSupportedError comes with the element's own error event, which audioError
          // already reports, so a second message is avoided.
          if (isAbort(error) || (error instanceof DOMException && error.name === 'NotSupportedError')) return;
          showToast('按遥控器任意键开始播放');
          sendTvDebug('music-play-rejected', { name: errorName(error), msg: errorMessage(error), src });
        },
      );
    };

    // Goes on within the same album, passing the finished track as the one to leave out. The
    // volume is not touched, so music under a golden-verse reading stays at its low level from
    // track to track.
    const musicEnded = () => {
      const src = pickAlbumTrack(storeRef.current, albumRef.current, addressOf(music));
      if (!src) return;
      music.src = src;
      music.play().catch((error: unknown) => {
        if (!isAbort(error)) showToast('音乐播放失败');
      });
    };

    const goldenAddress = (): string | null => {
      const audioVersion = tvVerseAudioVersion(version);
      return verseKey && audioVersion ? goldenVerseAudioUrl(verseKey, audioVersion) : null;
    };

    // The music is lowered to a quarter and not paused, so it goes on under the voice. A chapter
    // reading is given up completely: the raised generation stops pending starts and dropReading
    // clears the queue.
    const playGolden = (src: string) => {
      verseMode.current = { on: true, paused: false, src };
      feed.setVerseAudioSequenceActive(true);
      music.volume = 0.25;
      generation.current += 1;
      chapter.pause();
      dropReading();
      verse.src = src;
      verse.play().catch((error: unknown) => {
        // When the next verse replaces the address, the earlier play() rejects with AbortError.
        // Ending the mode here would then stop the newer reading.
        if (isAbort(error)) return;
        music.volume = 1;
        endVerseMode();
        showToast('朗读失败');
      });
    };

    const startGolden = () => {
      const src = goldenAddress();
      if (!src) {
        endVerseMode();
        showToast(t(TV_TEXTS.noVerseAudio));
        return;
      }
      playGolden(src);
    };

    // The next golden verse after the feed has moved on (or the version changed) while reading.
    const followGolden = () => {
      const mode = verseMode.current;
      // A paused reading ignores feed changes; toggleGolden compares the addresses on resume
      // instead. An unchanged address also does nothing, so a replaced key list with the same
      // verse does not restart the voice.
      if (!mode.on || mode.paused) return;
      const src = goldenAddress();
      if (!src) endVerseMode();
      else if (src !== mode.src) playGolden(src);
    };

    const verseEnded = () => {
      // Does not load the next verse itself. The feed is asked to advance, and the effect on its
      // active index then calls followGolden, which plays the new address.
      if (verseMode.current.on && !verseMode.current.paused) feed.advanceVerseAudioNow();
    };

    const toggleGolden = () => {
      const mode = verseMode.current;
      if (!mode.paused) {
        verseMode.current = { ...mode, paused: true };
        verse.pause();
        music.volume = 1;
        return;
      }
      // paused is cleared before the cases below, because followGolden ignores a paused reading
      // and would not play the verse that follows advanceVerseAudioNow(). If the address is
      // unchanged and the verse has not ended, it continues from where it stopped.
      verseMode.current = { ...mode, paused: false };
      const src = goldenAddress();
      if (!src) endVerseMode();
      else if (src !== mode.src) playGolden(src);
      else if (verse.ended) feed.advanceVerseAudioNow();
      else {
        music.volume = 0.25;
        verse.play().catch(() => undefined);
      }
    };

    const pauseOrResume = () => {
      if (verseMode.current.on) {
        toggleGolden();
        return;
      }
      // Picks the first element that is playing, in the order chapter, verse, music. If all are
      // paused, a held queue selects the chapter: after pausing a chapter, the next press resumes
      // that chapter and not the music.
      const chosen = [chapter, verse, music].find((element) => !element.paused) ?? (queueRef.current ? chapter : music);
      if (!chosen.paused) chosen.pause();
      else if (addressOf(chosen)) chosen.play().catch(() => undefined);
      else playAlbum('安静', '轻音乐');
    };

    // Starts entry n of the queue; n must be a valid index. Text and audio load side by side, so
    // either can fail while the other carries on, and both check that they still belong to this
    // run before changing anything.
    const playChapter = (n: number) => {
      const queue = queueRef.current;
      if (!queue) return;
      clearAddress(chapter);
      // The position is changed inside the shared queue object, where chapterEnded and a repeated
      // start read it later.
      queue.i = n;
      music.pause();
      endVerseMode();
      verse.pause();
      const noted = ++generation.current;
      const { bookId, chapter: number } = queue.chapters[n];
      const title = `${localizedBookName(bookId, locale)} ${number}`;
      const current = () => generation.current === noted && queueRef.current === queue && queue.i === n;
      timingsRef.current = null;
      // The title is set before the text arrives. With verses still empty the render keeps the
      // feed text on screen, while parts that only test for a view already react.
      setView({ title, verses: [], cur: 0 });
      loadChapter(version, bookId, number).then(
        (rows) => {
          if (!current()) return;
          setView({ title, verses: placeVerses(rows), cur: 0 });
          if (!tvFollowsAudio(version)) return;
          // Timings are optional: a failed request leaves timingsRef null and shows no message,
          // and the chapter text and audio are unaffected.
          fetch(`/verse-timings/cuv-v20/${bookId}-${number}.json`)
            .then((response) => (response.ok ? response.json() : Promise.reject(new Error(String(response.status)))))
            .then(
              (body: unknown) => {
                if (current()) timingsRef.current = parseVerseTimings(body);
              },
              () => undefined,
            );
        },
        () => {
          if (current()) showToast(t(TV_TEXTS.chapterFailed));
        },
      );
      // Checked after the text load has begun, so a version without chapter audio still shows its
      // chapter and can be paged by hand.
      if (!translationHasChapterAudio(version)) {
        showToast(t(TV_TEXTS.noChapterAudio));
        return;
      }
      const count = queue.chapters.length;
      // The book name goes to the resolver in Chinese whatever the interface language; only the
      // title shown on screen follows the locale.
      resolveChapterAudioSource({ translationId: version, bookName: localizedBookName(bookId, 'zh-CN'), bookId, chapter: number }).then(
        (result) => {
          if (generation.current !== noted) return;
          if (!result.ok) {
            showToast(t(TV_TEXTS.noChapterSource));
            return;
          }
          chapter.src = result.src;
          chapter.play().then(
            () => showToast(tvText(locale, `今日读经: ${title} (${n + 1}/${count})`, `Today’s reading: ${title} (${n + 1}/${count})`)),
            (error: unknown) => {
              if (!isAbort(error) && generation.current === noted) showToast(t(TV_TEXTS.chapterRefused));
            },
          );
        },
        () => {
          if (generation.current === noted) showToast(t(TV_TEXTS.noChapterSource));
        },
      );
    };

    const chapterEnded = () => {
      const queue = queueRef.current;
      if (!queue) return;
      offsetRef.current = 0;
      // Wraps round at the end: with 4 chapters, after index 3 comes (3 + 1) % 4 = 0. A queue of
      // one chapter repeats it.
      playChapter((queue.i + 1) % queue.chapters.length);
    };

    // The resume point is applied here because seeking needs the media's metadata. Clearing it
    // afterwards lets the next chapter start at its beginning.
    const chapterMetadata = () => {
      if (offsetRef.current > 0) {
        chapter.currentTime = offsetRef.current;
        offsetRef.current = 0;
      }
    };

    const startToday = async () => {
      // Until the sign-in state is known, a null user may still turn out to be a member, whose
      // progress would then be skipped.
      if (!bootstrapped) {
        showToast('正在读取登录状态');
        return;
      }
      // Tests the ref and not the state, since a second key press can come before React has
      // rendered the loading state.
      if (planLoadingRef.current) return;
      // With a queue already held, the key restarts the current chapter from its beginning and
      // does not build the plan again.
      if (queueRef.current) {
        offsetRef.current = 0;
        playChapter(queueRef.current.i);
        return;
      }
      // Noted before the first await and compared after each one, so pressing a music key during
      // the sync abandons this start without a message.
      const noted = ++generation.current;
      setPlanLoading(true);
      try {
        if (user) {
          showToast('正在同步读经进度');
          const status = await scheduleMemberReadingSyncWeb();
          if (generation.current !== noted) return;
          // "skipped" only says a sync began under 30 s ago (the page's own start, focus or return): the stored
          // plan is as fresh as that sync left it, so the reading goes on.
          if (status === 'unauthorized' || status === 'offline') {
            showToast('进度同步失败，请稍后重试');
            return;
          }
        }
        const built = await buildPlanFlowSession();
        if (generation.current !== noted) return;
        if (!built) {
          showToast('暂无今日读经计划');
          return;
        }
        const chapters = built.queue.map(({ bookId, chapter: number }) => ({ bookId, chapter: number }));
        const start = tvReadingStart(chapters, resolvePlanScriptureResume(chapters), readLastReadPosition(), version);
        queueRef.current = { chapters, i: start.index };
        offsetRef.current = start.offsetSec;
      } catch {
        if (generation.current === noted) showToast('读经进度加载失败，请重试');
        return;
      } finally {
        // Also runs on the early returns above, so the loading state does not stay on after a
        // failed sync or an empty plan.
        setPlanLoading(false);
      }
      const queue = queueRef.current as TvTodayQueue | null;
      // Goes through act.current because this closure dates from the key press, and renders may
      // have replaced its version and locale during the awaits.
      if (queue) act.current.playChapter(queue.i);
    };

    // Ends chapter and verse reading and forgets the resume point. Music is not paused, only
    // brought back to full volume.
    const reset = () => {
      generation.current += 1;
      clearAddress(chapter);
      verse.pause();
      endVerseMode();
      dropReading();
      offsetRef.current = 0;
      setPlanLoading(false);
      music.volume = 1;
    };

    const run = (key: string) => {
      show();
      const album = TV_MUSIC_KEYS.find((item) => item.key === key);
      // A music key pressed while the install's catalogue is still on its way waits for it (briefly), so it
      // does not pick a built-in track this install may not hold.
      if (!storeSettled.current && (album || key === '9' || key === 'ArrowUp' || key === 'ArrowDown')) {
        // The key is run again by the latest handlers once the catalogue has settled. Key 9 waits
        // as well, because pauseOrResume may have to start an album.
        void storeLoad.current.then(() => act.current.run(key));
        return;
      }
      if (album) playAlbum(album.album, album.label);
      else if (key === '2') startGolden();
      else if (key === '7') window.location.assign(TV_RADIO_ADDRESS);
      else if (key === '8') void startToday();
      else if (key === '9') pauseOrResume();
      else if (key === 'ArrowUp' || key === 'ArrowDown') playAlbum(albumRef.current, '换一首', addressOf(music) || null);
      else if (key === '0' || key === 'ArrowRight') setSceneIndex((index) => index + 1);
      else if (key === 'ArrowLeft') setSceneIndex((index) => index - 1);
    };

    // The reset comes first because the queued chapter's text and audio belong to the old version.
    const chooseVersion = (id: string) => {
      reset();
      setVersionChoice(id);
      writeTvReadingPrefs(id, fontStep);
    };
    // A new locale also selects that locale's default version. The preference is written in this
    // handler, so the effect that reads the stored values after the locale change finds the new
    // choice and not an older one.
    const chooseLocale = (next: AppLocale) => {
      reset();
      setLocale(next);
      const id = tvDefaultVersion(next);
      setVersionChoice(id);
      writeTvReadingPrefs(id, fontStep);
    };
    const chooseFontStep = (step: number) => {
      setFontStep(step);
      writeTvReadingPrefs(version, step);
    };

    return {
      run,
      playChapter,
      chapterEnded,
      chapterMetadata,
      musicEnded,
      verseEnded,
      followGolden,
      audioError,
      reset,
      chooseVersion,
      chooseLocale,
      chooseFontStep,
    };
  }
  // Rebuilt after each commit, once the audio elements exist.
  useEffect(() => {
    // This effect must stay above those that call act.current. Effects run in the order they are
    // declared, so followGolden gets the verse key and version of this same commit.
    act.current = actions();
  });

  // Stored version and step: at start and whenever the locale or the version list changes.
  useEffect(() => {
    const stored = readTvReadingPrefs(locale, translations);
    // An empty choice makes version fall back to the locale's default. The font step differs: with
    // nothing stored, the current step is kept.
    setVersionChoice(stored.version ?? '');
    if (stored.fontStep !== null) setFontStep(stored.fontStep);
  }, [locale, translations]);

  useEffect(() => {
    setParchment(tvParchmentStore.get());
    let live = true;
    // The install's own catalogue, when it answers, replaces the built-in one (a catalogue, not a music file).
    const loaded = fetchCompanionStore().then(({ store: answer }) => {
      // The four-second limit ends only the waiting of keys. A catalogue that arrives later still
      // replaces the built-in one, unless the player has been unmounted.
      if (live && answer) storeRef.current = answer;
    });
    const waited = new Promise<void>((resolve) => window.setTimeout(resolve, STORE_WAIT_MS));
    storeLoad.current = Promise.race([loaded, waited]).then(() => {
      storeSettled.current = true;
    });
    return () => {
      live = false;
    };
  }, []);

  // The feed's verse in the effective version; a load still running when the key or version changes is dropped.
  useEffect(() => {
    if (!verseKey) return;
    const range = tvFeedVerseRange(verseKey);
    if (!range) {
      setFeedVerse({ key: verseKey, version, state: 'empty', text: '' });
      return;
    }
    let dropped = false;
    loadChapter(version, range.start.bookId, range.start.chapter).then(
      (rows) => {
        const text = tvFeedVerseText(rows, range);
        if (!dropped) setFeedVerse({ key: verseKey, version, state: text ? 'ok' : 'empty', text });
      },
      () => {
        if (!dropped) setFeedVerse({ key: verseKey, version, state: 'failed', text: '' });
      },
    );
    return () => {
      dropped = true;
    };
  }, [verseKey, version, loadChapter]);

  // Golden-verse reading moves on with the feed.
  useEffect(() => {
    act.current?.followGolden();
  }, [feed.activeIndex, feed.verseKeys, version]);

  // A new member (sign-in, sign-out, another account) ends the reading of the last one.
  const memberId = user?.id ?? null;
  const lastMember = useRef(memberId);
  useEffect(() => {
    // The effect also runs on mount, when nothing has changed. A null id counts as a value of its
    // own, so both signing in and signing out pass this test.
    if (lastMember.current === memberId) return;
    lastMember.current = memberId;
    generation.current += 1;
    chapterRef.current?.pause();
    queueRef.current = null;
    timingsRef.current = null;
    setView(null);
  }, [memberId]);

  useTvFollowTick({ active: view !== null, chapterRef, queueRef, viewRef, timingsRef, setView });

  // The remote's keys.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      show();
      // Arrow keys inside the focusable passage are left to the browser for scrolling and do not
      // change the scene or the track.
      if (target?.closest('.tv-scripture') && event.key.startsWith('Arrow')) return;
      const control = target?.closest('button, a, input, select, textarea');
      if (control) {
        if (control.tagName === 'SELECT') return;
        // Enter and space keep their native action on the focused control. Other keys, such as
        // digits, go on to the command lookup below even while a button has the focus.
        if (event.key === 'Enter' || event.key === ' ') return;
        if (event.key.startsWith('Arrow')) {
          event.preventDefault();
          const items = Array.from(panelRef.current?.querySelectorAll<HTMLElement>('button, a[href], select') ?? []);
          const next = items[nextFocusIndex(items.indexOf(control as HTMLElement), items.length, event.key)];
          next?.focus();
          return;
        }
      }
      const key = tvCommandKey(event);
      if (!key) return;
      event.preventDefault();
      act.current.run(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [show]);

  // Leaving the page ends every run.
  const { setVerseAudioSequenceActive } = feed;
  useEffect(
    () => () => {
      // Work still pending fails its generation test after this, so a chapter address that
      // resolves after leaving starts nothing.
      generation.current += 1;
      setVerseAudioSequenceActive(false);
      for (const element of [musicRef.current, chapterRef.current, verseRef.current]) element?.pause();
    },
    [setVerseAudioSequenceActive],
  );

  const entries = feed.entriesByLocale[locale]?.length ? feed.entriesByLocale[locale] : feed.entriesByLocale['zh-CN'];
  // The index can run past this locale's list, so it wraps: index 7 in a list of 5 shows entry 2.
  const entry = entries.length ? entries[feed.activeIndex % entries.length] : null;
  const label = translations.find((item) => item.id === version);
  const versionLabel = label ? (locale === 'en' ? label.labelEn : label.labelZh) : '';
  const chapterShown = view !== null && view.verses.length > 0;
  const parchmentLook = view !== null && parchment;
  const page = chapterShown ? tvPageOf(view.verses, view.cur, scale) : null;
  // The parchment look gets the whole chapter to scroll through, the other look one page of it.
  // cur is an index in the chapter in both cases: a page from 4 to 8 has first 4 and holds verses
  // 5 to 8.
  const passage: TvPassage | null = !chapterShown
    ? null
    : parchmentLook
      ? { verses: view.verses, first: 0, cur: view.cur }
      : { verses: view.verses.slice(page!.start, page!.end), first: page!.start, cur: view.cur };
  const reference = chapterShown ? (parchmentLook ? view.title : tvPageReference(view.title, page!)) : entry ? `${entry.ref} · ${versionLabel}` : '';
  const feedText =
    !feedVerse || feedVerse.key !== verseKey || feedVerse.version !== version
      ? t(TV_TEXTS.loading)
      : feedVerse.state === 'ok'
        ? feedVerse.text
        : t(feedVerse.state === 'empty' ? TV_TEXTS.empty : TV_TEXTS.failed);
  const scene = tvSceneAt(scenes, sceneIndex);
  const background = parchmentLook ? PARCHMENT_PICTURE : (scene?.posterSrc ?? '');

  // Moves the current verse, from which the render works out the page; the audio position is not
  // changed. On a page from 4 to 8 in a chapter of 12, back gives 3 and forward gives 8. At the
  // ends the value is held within 0 and 11.
  const turnPage = (direction: -1 | 1) => {
    show();
    if (!view || !page) return;
    const cur = direction < 0 ? Math.max(0, page.start - 1) : Math.min(view.verses.length - 1, page.end);
    setView({ ...view, cur });
  };

  return (
    <div
      className={parchmentLook ? 'tv-player tv-player--parchment' : 'tv-player'}
      data-screen="TvRoute"
      onPointerMove={show}
      onClick={show}
      onFocus={show}
      onChange={show}
    >
      {background ? <img className="tv-player__scene" src={background} alt="" data-scene={parchmentLook ? 'parchment' : scene?.id} /> : null}
      {entries.length ? (
        <TvScriptureDisplay
          label={t(TV_TEXTS.passage)}
          text={feedText}
          passage={passage}
          reference={reference}
          fontScale={scale}
          parchment={parchmentLook}
          controlsVisible={visible}
        />
      ) : null}
      <div className="tv-player__bottom">
        <p className="tv-toast" role="status" aria-live="polite">
          {toast}
        </p>
        <TvPanel
          panelRef={panelRef}
          visible={visible}
          locale={locale}
          version={version}
          versions={tvVersionsForLocale(translations, locale)}
          fontStep={fontStep}
          parchment={parchment}
          hasChapterView={view !== null}
          planLoading={planLoading}
          memberKnown={bootstrapped}
          memberName={user ? user.name : null}
          onLocale={(next) => act.current.chooseLocale(next)}
          onVersion={(id) => act.current.chooseVersion(id)}
          onFontStep={(step) => act.current.chooseFontStep(step)}
          onParchment={() => {
            const next = !parchment;
            setParchment(next);
            tvParchmentStore.write(next);
          }}
          onKey={(key) => act.current.run(key)}
          onPage={turnPage}
          onLogout={() => {
            logout().catch(() => showToast('退出失败，请重试'));
          }}
        />
      </div>
      <audio ref={musicRef} preload="none" onEnded={() => act.current.musicEnded()} onError={(event) => act.current.audioError('音乐', event.currentTarget)} />
      <audio
        ref={chapterRef}
        preload="none"
        onEnded={() => act.current.chapterEnded()}
        onLoadedMetadata={() => act.current.chapterMetadata()}
        onError={(event) => act.current.audioError('读经', event.currentTarget)}
      />
      <audio ref={verseRef} preload="none" onEnded={() => act.current.verseEnded()} onError={(event) => act.current.audioError('金句', event.currentTarget)} />
    </div>
  );
}
