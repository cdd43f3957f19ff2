/*
 * Draws outline sections as cards that open and close. The cards hold no state: the parent passes
 * in the open id, a click reports the card's own id, and the parent decides what is open next.
 * Both accordions compare that one id with their sections, so ids must be distinct for a single
 * card to open.
 */
import type { ReactNode } from 'react';
import { answerOnlyText, questionLabel, type CreedOutlineSection } from '../outline';
import { CreedBlocksText } from './CreedBlocksText';

/**
 * The body is mounted only while the card is open, so closing it discards any state its children
 * hold.
 */
export function CreedCard({ id, label, open, onToggle, children }: { id: string; label: string; open: boolean; onToggle: (id: string) => void; children: ReactNode }) {
  return (
    <div className={`creed-card${open ? ' is-open' : ''}`} data-card={id}>
      <button type="button" className="creed-card__head" aria-expanded={open} onClick={() => onToggle(id)}>
        <span className="creed-card__label">{label}</span>
        <span className="creed-card__sign" aria-hidden="true">{open ? '−' : '+'}</span>
      </button>
      {open && <div className="creed-card__body">{children}</div>}
    </div>
  );
}

export function CreedTopicAccordion({ creedId, topics, openTopicId, onToggleTopic }: { creedId: string; topics: CreedOutlineSection[]; openTopicId: string | null; onToggleTopic: (id: string) => void }) {
  return (
    <div className="creed-accordion" data-creed={creedId}>
      {topics.map((topic) => (
        <CreedCard key={topic.id} id={topic.id} label={topic.label} open={openTopicId === topic.id} onToggle={onToggleTopic}>
          {topic.paragraphs.map((paragraph, index) => (
            <CreedBlocksText key={index} text={paragraph} />
          ))}
        </CreedCard>
      ))}
    </div>
  );
}

/**
 * Only the first paragraph of a question is drawn, passed through answerOnlyText because the
 * card's head already carries the question label. A question without paragraphs opens to an empty
 * body.
 */
export function CreedQuestionAccordion({ creedId, questions, openQuestionId, onToggleQuestion }: { creedId: string; questions: CreedOutlineSection[]; openQuestionId: string | null; onToggleQuestion: (id: string) => void }) {
  return (
    <div className="creed-accordion is-questions" data-creed={creedId}>
      {questions.map((question) => (
        <CreedCard key={question.id} id={question.id} label={questionLabel(question.label)} open={openQuestionId === question.id} onToggle={onToggleQuestion}>
          {question.paragraphs[0] !== undefined && <CreedBlocksText text={answerOnlyText(question.paragraphs[0])} />}
        </CreedCard>
      ))}
    </div>
  );
}
