import { useCallback, useEffect, useRef, useState } from 'react';
import { parseChapterAudioUrl, useMusicShellPlayback } from '../../../audio';
import { recordPlanReadingFromChapter } from '../../../plans';
import { isChapterCompleted, markChapterCompleted, noteChapterOpened } from '../../../records';
import { useLocale } from '../../../i18n';
import { audioReachedChapterEnd } from './completion-rules';
import { ShellMaterialIcon } from '../../../platform';
import { completionText } from './completion-texts';
import { ReadChapterCompletionPlan } from './read-chapter-completion-plan';
import { useCompletionScrollRule } from './use-completion-scroll-rule';
import './completion.css';

export interface ReadChapterCompletionSectionProps {
  bookId: string;
  chapter: number;
  /** False while the chapter shows no verses (loading, missing, failed): nothing can be read, so nothing is marked. */
  versesShown?: boolean;
}

/** Under the chapter: marks it read once the reader reaches its end, by scrolling or by its audio. */
export function ReadChapterCompletionSection({ bookId, chapter, versesShown = true }: ReadChapterCompletionSectionProps) {
  const { locale } = useLocale();
  const { playing, currentSec, durationSec, effectiveSrc } = useMusicShellPlayback();
  const viewKey = `${bookId}:${chapter}`;
  // The shown state belongs to one chapter view, so a new chapter never shows the last one's line.
  const [view, setView] = useState(() => ({ key: viewKey, completed: isChapterCompleted(bookId, chapter), refused: false }));
  const completed = view.key === viewKey ? view.completed : isChapterCompleted(bookId, chapter);
  const refused = view.key === viewKey && view.refused;
  const marked = useRef(completed);
  const scrolled = useRef(false);
  const sentinel = useRef<HTMLDivElement>(null);
  const opened = useRef<string | null>(null);

  // Each chapter view starts afresh and counts as an opening once its verses show.
  useEffect(() => {
    if (!versesShown) return;
    const done = isChapterCompleted(bookId, chapter);
    marked.current = done;
    scrolled.current = false;
    setView({ key: `${bookId}:${chapter}`, completed: done, refused: false });
    // A reload of the same chapter (another translation) is not a new opening.
    if (opened.current !== `${bookId}:${chapter}`) noteChapterOpened(bookId, chapter);
    opened.current = `${bookId}:${chapter}`;
  }, [bookId, chapter, versesShown]);

  const mark = useCallback(() => {
    if (marked.current) return;
    marked.current = true;
    // Shown as done only once it is stored: a refused write is told, never celebrated.
    const stored = markChapterCompleted(bookId, chapter) || isChapterCompleted(bookId, chapter);
    setView({ key: `${bookId}:${chapter}`, completed: stored, refused: !stored });
    if (stored) void recordPlanReadingFromChapter(bookId, chapter).catch(() => undefined);
  }, [bookId, chapter]);

  useCompletionScrollRule({ active: versesShown && !completed, viewKey, sentinel, scrolled, onReached: mark });

  useEffect(() => {
    if (!versesShown || completed || !playing) return;
    if (audioReachedChapterEnd({ parsed: parseChapterAudioUrl(effectiveSrc), bookId, chapter, currentSec, durationSec })) mark();
  }, [versesShown, completed, playing, currentSec, durationSec, effectiveSrc, bookId, chapter, mark]);

  if (!versesShown) return <section className="read-chapter-completion-section" />;

  return (
    <section className="read-chapter-completion-section">
      {completed ? (
        <>
          <p className="read-chapter-completion-section__done">
            <ShellMaterialIcon name="check-circle" size={20} className="read-chapter-completion-section__icon" />
            <span>{completionText('completed', locale)}</span>
          </p>
          <ReadChapterCompletionPlan bookId={bookId} chapter={chapter} displayLocale={locale} />
        </>
      ) : refused ? (
        <p className="read-chapter-completion-section__refused" role="alert">
          {completionText('notSaved', locale)}
        </p>
      ) : null}
      <div ref={sentinel} className="read-chapter-completion-sentinel" aria-hidden="true" />
    </section>
  );
}
