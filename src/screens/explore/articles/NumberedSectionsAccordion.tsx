/*
 * Renders sections as numbered headers whose Markdown bodies open on a click. One piece of state,
 * the id of the open section, drives the classes, the ARIA attributes and the panel, so opening
 * one section closes another. Numbers come from the position in the list, which is why a number in
 * the title itself is cut off.
 */
import { useState } from 'react';
import type { ArticleSection } from '../content/types';
import { ExploreMarkdown } from '../markdown';

/** The title without a leading "3. " of its own (the trimmed title when nothing would be left). */
export function sectionTitleWithoutNumber(title: string): string {
  const trimmed = title.trim();
  // "3. Prayer" becomes "Prayer", while "3.Prayer" stays whole because the pattern needs
  // whitespace after the dot.
  return trimmed.replace(/^\d+\.\s+/, '') || trimmed;
}

/** Numbered sections, at most one open. */
export function NumberedSectionsAccordion({ sections }: { sections: readonly ArticleSection[] }) {
  // Holds a section id, or null when all are closed, so the ids must be unique within the list.
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <div className="explore-sections-accordion">
      {sections.map((section, index) => {
        const open = openId === section.id;
        // Built from the position, so it does not depend on which characters a section id
        // contains.
        const panelId = `explore-section-${index}`;
        return (
          <section key={section.id} className={open ? 'explore-section explore-section--open' : 'explore-section'}>
            <button type="button" className="explore-section__header" aria-expanded={open} aria-controls={panelId} onClick={() => setOpenId(open ? null : section.id)}>
              <span className="explore-section__number">{index + 1}.</span>
              <span className="explore-section__title">{sectionTitleWithoutNumber(section.title)}</span>
              <span className="explore-section__mark" aria-hidden="true">
                {open ? '−' : '+'}
              </span>
            </button>
            {open ? (
              <div id={panelId} className="explore-section__body">
                <ExploreMarkdown content={section.body} linkScriptureRefs variant="explore" />
              </div>
            ) : null}
          </section>
        );
      })}
    </div>
  );
}
