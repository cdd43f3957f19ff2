/*
 * Shows a creed's paragraphs in one of three ways: flat when no outline can be built, as days of
 * questions for the Heidelberg layout, or as cards for other outlines. The outline is built once
 * per set of inputs and handed down. Each outlined view keeps one open id for all its cards, so
 * opening a card closes the one before, and a second click closes it.
 */
import { useMemo, useState } from 'react';
import { buildCreedOutline, hasBareArticleTitle, type CreedOutline, type CreedOutlineSection } from '../outline';
import { CreedCard, CreedQuestionAccordion, CreedTopicAccordion } from './CreedAccordions';
import { CreedBlocksText } from './CreedBlocksText';
import './creed-viewer.css';

/**
 * The Heidelberg layout starts with everything closed, and so does an outline without sections.
 */
function firstOpenCard(outline: CreedOutline | null): string | null {
  if (!outline || outline.layout === 'heidelberg-outline') return null;
  const [first] = outline.sections;
  if (!first) return null;
  // Where a section has subsections, those are the cards and the section is just a heading, so its
  // own id would open nothing.
  return first.subsections?.length ? first.subsections[0].id : first.id;
}

/**
 * The updater form compares with the current state rather than the value from an earlier render.
 */
const toggle = (set: (update: (open: string | null) => string | null) => void) => (id: string) =>
  set((open) => (open === id ? null : id));

function DayGroup({ creedId, day, openId, onToggle }: { creedId: string; day: CreedOutlineSection; openId: string | null; onToggle: (id: string) => void }) {
  return (
    <div className="creed-day" data-day={day.id}>
      <h4 className="creed-day__title">{day.label}</h4>
      <CreedQuestionAccordion creedId={creedId} questions={day.subsections ?? []} openQuestionId={openId} onToggleQuestion={onToggle} />
    </div>
  );
}

export function HeidelbergOutlineView({ creedId, sectioned }: { creedId: string; sectioned: CreedOutline }) {
  // One id serves the preamble and the days of all parts, so opening a question in one day closes
  // the open one in another. Question ids must therefore differ across the whole outline.
  const [openId, setOpenId] = useState<string | null>(null);
  const onToggle = toggle(setOpenId);
  return (
    <div className="creed-outline is-heidelberg">
      {sectioned.intro.map((paragraph, index) => (
        <CreedBlocksText key={index} text={paragraph} />
      ))}
      {sectioned.preamble && <DayGroup creedId={creedId} day={sectioned.preamble} openId={openId} onToggle={onToggle} />}
      {sectioned.sections.map((part) => (
        <section key={part.id} className="creed-part">
          <h3 className="creed-part__title">{part.label}</h3>
          {(part.subsections ?? []).map((day) => (
            <DayGroup key={day.id} creedId={creedId} day={day} openId={openId} onToggle={onToggle} />
          ))}
        </section>
      ))}
    </div>
  );
}

function SectionedView({ creedId, outline }: { creedId: string; outline: CreedOutline }) {
  // The open id is stored with the outline it belongs to. Comparing outlines by identity during
  // render drops an old id at once, without an effect or a render that shows the wrong card.
  const [openState, setOpenState] = useState<{ outline: CreedOutline; id: string | null }>({ outline, id: firstOpenCard(outline) });
  // A new outline (another creed or locale) starts again with its first card open.
  const openId = openState.outline === outline ? openState.id : firstOpenCard(outline);
  const onToggle = (id: string) => setOpenState({ outline, id: openId === id ? null : id });
  // One section with subsections is enough to switch the whole outline to headed parts.
  const topical = outline.sections.some((section) => section.subsections?.length);
  return (
    <div className="creed-outline">
      {outline.intro.map((paragraph, index) => (
        <CreedBlocksText key={index} text={paragraph} />
      ))}
      {topical
        ? outline.sections.map((part) => (
            <section key={part.id} className="creed-part">
              {part.label && <h3 className="creed-part__title">{part.label}</h3>}
              <CreedTopicAccordion creedId={creedId} topics={part.subsections ?? []} openTopicId={openId} onToggleTopic={onToggle} />
            </section>
          ))
        : outline.sections.map((section) => (
            <CreedCard key={section.id} id={section.id} label={section.label} open={openId === section.id} onToggle={onToggle}>
              {section.paragraphs.map((paragraph, index) => (
                <CreedBlocksText key={index} text={paragraph} />
              ))}
            </CreedCard>
          ))}
    </div>
  );
}

/** A creed's processed paragraphs: as an outline when the text has one, else one after another. */
export function CreedOutlineView({ creedId, paragraphs, locale }: { creedId: string; paragraphs: string[]; locale: string }) {
  // The memo depends on the identity of the array, so callers should pass the same one between
  // renders. A fresh array with equal text builds a new outline, and the sectioned view then
  // returns to its first card.
  const outline = useMemo(() => buildCreedOutline(paragraphs, locale, creedId), [paragraphs, locale, creedId]);
  // In the flat view an article lead is marked when the paragraph before it is not one: for
  // preface, article, article, exposition, article, the first and third articles are marked.
  if (!outline) {
    return (
      <div className="creed-outline is-flat">
        {paragraphs.map((paragraph, index) => (
          <CreedBlocksText
            key={index}
            text={paragraph}
            chicagoArticleLead={hasBareArticleTitle(paragraph) && (index === 0 || !hasBareArticleTitle(paragraphs[index - 1]))}
          />
        ))}
      </div>
    );
  }
  // The key remounts the view when the creed or locale changes. This view does not compare
  // outlines, so the remount is what clears its open question.
  if (outline.layout === 'heidelberg-outline') return <HeidelbergOutlineView key={`${creedId}:${locale}`} creedId={creedId} sectioned={outline} />;
  return <SectionedView key={`${creedId}:${locale}`} creedId={creedId} outline={outline} />;
}
