/*
 * Empties the engine's pending achievement events and turns them into sounds, a page-wide flash
 * and toast cards. The host drains once on mount and again when the engine notifies it; large XP
 * gains and chapter completions take effect during the drain, while medals and seals join a queue
 * in component state. The head of the queue is the visible card, and a timer or a click removes
 * it, which brings up the next one.
 */
import { useEffect, useState } from 'react';
import { useLocale, type AppLocale } from '../../i18n';
import { consumeAchievementEvent, getPendingAchievementEvents, subscribeAchievements, type AchievementEvent } from './engine';
import { MedalBadge } from './MedalBadge';
import { playAchievementSound } from './sounds';
import { achievementToastContent } from './toast-content';
import './toast.css';

export const ACHIEVEMENT_TOAST_MS = 2800;
export const ACHIEVEMENT_TOAST_QUEUE_MAX = 6;
export const CHAPTER_DONE_CLASS = 'mv-chapter-done';
const CHAPTER_DONE_MS = 2300;
/**
 * An xp event of at least this amount rings the chapter chime; smaller gains are consumed
 * silently.
 */
const CHAPTER_READ_XP = 250;

/**
 * Shared by all flashes, so a new one can cancel the pending removal of the last. Without that, a
 * flash 1000 ms after another would lose its class after 1300 ms instead of 2300.
 */
let chapterDoneTimer: ReturnType<typeof setTimeout> | undefined;

function flashChapterDone(): void {
  const root = document.documentElement;
  root.classList.remove(CHAPTER_DONE_CLASS);
  // Reading layout makes a repeated class start its animation again.
  void root.offsetWidth;
  root.classList.add(CHAPTER_DONE_CLASS);
  clearTimeout(chapterDoneTimer);
  chapterDoneTimer = setTimeout(() => root.classList.remove(CHAPTER_DONE_CLASS), CHAPTER_DONE_MS);
}

type ToastEvent = Extract<AchievementEvent, { kind: 'medal' | 'seal' }>;

/** Takes every pending event; gives the medals and seals to show. */
function drainPendingEvents(): ToastEvent[] {
  const collected: ToastEvent[] = [];
  let chime = false;
  // The head is read afresh after each consume, so events added during the loop are taken too. The
  // loop ends only because consuming removes the head just read.
  for (let event = getPendingAchievementEvents()[0]; event !== undefined; event = getPendingAchievementEvents()[0]) {
    consumeAchievementEvent();
    // Only a flag is set here, so several large gains in one drain ring a single chime after the
    // loop.
    if (event.kind === 'xp') chime ||= event.amount >= CHAPTER_READ_XP;
    else if (event.kind === 'chapterRead') flashChapterDone();
    else if (event.kind === 'medal' || event.kind === 'seal') collected.push(event);
  }
  if (chime) playAchievementSound('chapter');
  return collected;
}

export function AchievementToast({ event, locale, onDismiss }: { event: AchievementEvent; locale: AppLocale | string; onDismiss: () => void }) {
  const content = achievementToastContent(event, locale);
  if (!content) return null;
  return (
    <button type="button" className="achievement-toast" onClick={onDismiss}>
      {content.image ? <MedalBadge imageKey={content.image} tier={content.tier} tierCount={content.tierCount} size={46} /> : null}
      <span className="achievement-toast__text">
        <span className="achievement-toast__title">{content.title}</span>
        <span className="achievement-toast__subtitle">{content.subtitle}</span>
      </span>
    </button>
  );
}

/** Newly earned medals and seals, one card at a time at the top of the screen. */
export function AchievementToastHost() {
  const { locale } = useLocale();
  const [queue, setQueue] = useState<{ id: number; event: ToastEvent }[]>([]);

  useEffect(() => {
    let nextId = 0;
    let draining = false;
    const drain = () => {
      // Consuming notifies the subscribers, this one included.
      if (draining) return;
      draining = true;
      let collected: ToastEvent[];
      try {
        collected = drainPendingEvents();
      } finally {
        // Reset even when draining throws; a flag left true would make this host ignore every
        // later notification.
        draining = false;
      }
      if (collected.length === 0) return;
      const added = collected.map((event) => ({ id: (nextId += 1), event }));
      // Keeps the newest six. With 5 waiting and 3 added, the first 2 are dropped, the visible
      // card included, and the new head then gets its own sound and full display time.
      setQueue((q) => [...q, ...added].slice(-ACHIEVEMENT_TOAST_QUEUE_MAX));
    };
    // Draining before subscribing shows what was earned before the host mounted.
    drain();
    return subscribeAchievements(drain);
  }, []);

  const current = queue[0];
  // The effect below depends on the id alone, so cards appended behind the current one neither
  // restart its timer nor replay its sound.
  const currentId = current?.id;
  useEffect(() => {
    if (currentId === undefined) return;
    playAchievementSound('earn');
    // The id is compared again at removal time, so a timer that fires after a click has removed
    // this card cannot take the next one with it.
    const timer = setTimeout(() => setQueue((q) => (q[0]?.id === currentId ? q.slice(1) : q)), ACHIEVEMENT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [currentId]);

  if (!current) return null;
  return (
    <div className="achievement-toast-host" role="status" aria-live="polite">
      <AchievementToast key={current.id} event={current.event} locale={locale} onDismiss={() => setQueue((q) => (q[0]?.id === current.id ? q.slice(1) : q))} />
    </div>
  );
}
