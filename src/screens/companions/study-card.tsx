/*
 * Draws the card with a chapter's theme and study questions, cut to a limit until the reader
 * expands it. It keeps no state: the parent owns `expanded` and changes it through the toggle
 * callback, and a second callback opens the full guide. Fixed labels go through `t`, while the
 * theme and questions, which exist in one language, go through `contentText`.
 */
import { CompanionAppHead } from './CompanionAppHead';
import { ChevronIcon, ExpandIcon } from './icons';
import { SIBLING_PICTURES } from './sheet-specs';
import { contentText, type CompanionText } from './texts';

export const COMPANION_QUESTION_LIMIT = 8;

export function StudyCard(props: {
  locale: string;
  t: CompanionText;
  theme: string;
  questions: string[];
  expanded: boolean;
  onToggleExpanded: () => void;
  onOpen: () => void;
}) {
  const { locale, t, theme, questions, expanded } = props;
  const shown = expanded ? questions : questions.slice(0, COMPANION_QUESTION_LIMIT);
  // Counted from the full list, not from `shown`, so the button stays after expanding and can
  // collapse the list again. With 11 questions it is 3; with 5 it is -3 and no button appears.
  const more = questions.length - COMPANION_QUESTION_LIMIT;
  return (
    <section className="read-companion-card read-companion-card--wenlo" data-module="wenlo">
      <CompanionAppHead icon={SIBLING_PICTURES.wenlo} name="Wenlo" appLabel="App" sub={t('本章思考提问', 'Inductive Study · this chapter')} />
      {theme && <p className="read-companion-card__theme">{contentText(locale, theme)}</p>}
      <ol className="read-companion-card__questions">
        {shown.map((question, index) => (
          <li key={index}>{contentText(locale, question)}</li>
        ))}
      </ol>
      {more > 0 && (
        <button type="button" className="read-companion-card__more" aria-expanded={expanded} onClick={props.onToggleExpanded}>
          {expanded ? t('收起提问', 'Show fewer questions') : t(`展开更多提问（还有 ${more} 条）`, `Show ${more} more questions`)}
          <ChevronIcon up={expanded} />
        </button>
      )}
      <button type="button" className="read-companion-card__foot" onClick={props.onOpen}>
        {t('展开本章完整讲义', 'View full study guide here')}
        <ExpandIcon />
      </button>
    </section>
  );
}
