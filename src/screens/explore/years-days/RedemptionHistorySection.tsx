/*
 * Draws the long reading from content that the page has already chosen for the locale. Two lookup
 * tables, keyed by the reference as written in that content, supply English passages and labels;
 * outside English they are not used. Closing blocks other than prose and theme blocks other than
 * scripture are left out. The one piece of state is which theme is open.
 */
import { useState } from 'react';
import { localePairText } from '../../../i18n';
import { joinScriptureLines, stripSectionNumbering } from './life-span';
import type { YearsDaysContent } from './reading-types';

export interface RedemptionHistorySectionProps {
  content: YearsDaysContent;
  locale: string;
  /**
   * The key must equal the block's ref string exactly; a ref written differently just misses, and
   * the reading's own lines are shown.
   */
  enScriptureBodyByRef: Readonly<Record<string, string>>;
  enRefLabelByRaw: Readonly<Record<string, string>>;
}

/** The long reading: its title, closing and finale, the eight themes as an accordion, and the encouragement. */
export function RedemptionHistorySection({ content, locale, enScriptureBodyByRef, enRefLabelByRaw }: RedemptionHistorySectionProps) {
  // Holds a single section id or null, so opening one theme closes the one before. All themes
  // start closed.
  const [open, setOpen] = useState<string | null>(null);
  const english = locale === 'en';
  // A missing entry and an empty one are both falsy and fall through to the joined lines. In other
  // locales the first test is already false, so the table is not consulted.
  const body = (block: { lines: string[]; ref: string }) => (english && enScriptureBodyByRef[block.ref]) || joinScriptureLines(block.lines);
  // Falls back in the same way, to the raw reference. The dash is added in either case, so the
  // table's labels should not bring their own.
  const ref = (raw: string) => `— ${(english && enRefLabelByRaw[raw]) || raw}`;
  return (
    <section className="redemption-history">
      <hr className="years-days__divider" />
      <h2 className="redemption-history__title">{content.pageTitle}</h2>
      <p className="redemption-history__subtitle">{localePairText('救赎史', 'History of Redemption', locale)}</p>
      <span className="years-days__rule" aria-hidden="true" />
      {content.closing.map((block, index) =>
        block.type === 'prose' ? (
          <div key={index} className="redemption-history__prose">
            {block.lines.map((line, i) => (
              <p key={i}>{line}</p>
            ))}
          </div>
        ) : null,
      )}
      <div className="redemption-history__finale">
        {content.finale.leadLines.map((line, i) => (
          <p key={i}>{line}</p>
        ))}
        {content.finale.scripture.lines.map((line, i) => (
          <p key={`s${i}`} className="years-days__scripture">
            {line}
          </p>
        ))}
        <p className="years-days__ref">{ref(content.finale.scripture.ref)}</p>
      </div>
      <ol className="redemption-history__themes">
        {content.sections.map((section, index) => {
          // Tapping an open heading sets null and closes it, while tapping a closed one stores its
          // id. The passages exist in the page only while this is true. The heading's number comes
          // from the position, with the title's own numbering stripped: the third section shows 3
          // whatever its title says.
          const expanded = open === section.id;
          return (
            <li key={section.id} className={`redemption-theme${expanded ? ' is-open' : ''}`}>
              <button type="button" className="redemption-theme__head" aria-expanded={expanded} onClick={() => setOpen(expanded ? null : section.id)}>
                <span>
                  {index + 1}. {stripSectionNumbering(section.title)}
                </span>
                <span aria-hidden="true">{expanded ? '−' : '+'}</span>
              </button>
              {expanded ? (
                <div className="redemption-theme__body">
                  {section.blocks.map((block, i) =>
                    block.type === 'scripture' ? (
                      <div key={i} className="redemption-theme__passage">
                        <p className="years-days__scripture">{body(block)}</p>
                        <p className="years-days__ref">{ref(block.ref)}</p>
                      </div>
                    ) : null,
                  )}
                </div>
              ) : null}
            </li>
          );
        })}
      </ol>
      <div className="redemption-history__encouragement">
        {content.encouragement.lines.map((line, i) => (
          <p key={i} className="years-days__scripture">
            {english && enScriptureBodyByRef[content.encouragement.ref] ? enScriptureBodyByRef[content.encouragement.ref] : line}
          </p>
        ))}
        <p className="years-days__ref">{ref(content.encouragement.ref)}</p>
      </div>
    </section>
  );
}
