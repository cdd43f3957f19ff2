/*
 * Draws one creed paragraph as styled blocks. The text is parsed into blocks with a level, title
 * and body; a leading article group, if there is one, is split off and drawn as a section, and the
 * remaining blocks are drawn one by one by level. Bodies go through the linked-text component, so
 * references become links wherever they stand.
 */
import { parseCreedParagraph, splitArticleLead, type CreedBlock } from '../outline';
import { CreedLinkedText } from './CreedLinkedText';

/**
 * Adds a full-width colon in any language unless the title already ends in a colon of either
 * width: "WE AFFIRM" becomes "WE AFFIRM：".
 */
const withColon = (title: string) => (/[：:]$/.test(title) ? title : `${title}：`);

function CreedArticleLead({ group, chicagoArticleLead }: { group: CreedBlock[]; chicagoArticleLead: boolean }) {
  // The group's first block is taken as the heading and gives only its title; the others become
  // statements in one paragraph.
  const [article, ...statements] = group;
  return (
    <section className={`creed-article-lead${chicagoArticleLead ? ' is-first' : ''}`}>
      <h4 className="creed-article-lead__title">{article.title}</h4>
      {statements.length > 0 && (
        <p className="creed-article-lead__statements">
          {statements.map((block, index) => (
            <span key={index} className={`creed-article-lead__statement is-${block.level}`}>
              <strong>{withColon(block.title)}</strong>
              <CreedLinkedText text={block.body} />{' '}
            </span>
          ))}
        </p>
      )}
    </section>
  );
}

/**
 * The list is needed because a question's class depends on the block before it.
 */
function renderCreedBlock(block: CreedBlock, list: CreedBlock[], index: number) {
  const body = block.body ? <CreedLinkedText text={block.body} className="creed-block__body" /> : null;
  const first = index === 0 ? ' is-first' : '';
  switch (block.level) {
    case 'paragraph':
      // A paragraph with a title leaves the switch and gets the shared titled layout below.
      if (!block.title) return <p key={index} className="creed-block is-paragraph">{body}</p>;
      break;
    case 'proof-item':
      return (
        <div key={index} className="creed-block is-proof-item">
          <span className="creed-block__number">{block.title}</span>
          {body}
        </div>
      );
    case 'affirm':
    case 'deny':
      return (
        <p key={index} className={`creed-block is-${block.level}`}>
          {block.title && <strong className="creed-block__lead">{withColon(block.title)}</strong>}
          {body}
        </p>
      );
    case 'question': {
      // The index test comes first, so the opening block never looks up a predecessor.
      const afterAnswer = index > 0 && list[index - 1].level === 'answer' ? ' after-answer' : '';
      return (
        <div key={index} className={`creed-block is-question${afterAnswer}`}>
          {block.title && <span className="creed-block__label">{block.title}</span>}
          {body}
        </div>
      );
    }
    case 'answer':
      return (
        <div key={index} className="creed-block is-answer">
          {block.title && <span className="creed-block__label">{block.title}</span>}
          {body}
        </div>
      );
    default:
      break;
  }
  // Marks an article heading that has no body of its own.
  const standalone = block.level === 'article' && block.title && !block.body ? ' is-standalone' : '';
  return (
    <div key={index} className={`creed-block is-${block.level}${first}${standalone}`}>
      {block.title && <div className="creed-block__title">{block.title}</div>}
      {body}
    </div>
  );
}

/** One paragraph drawn as blocks by level; an article heading with its statements is set apart. */
export function CreedBlocksText({ text, chicagoArticleLead = false }: { text: string; chicagoArticleLead?: boolean }) {
  const blocks = parseCreedParagraph(text);
  // Indexes in the rest start again at 0, so the block right after a lead group can also be marked
  // as first. Without a lead, chicagoArticleLead has no effect.
  const { block: lead, rest } = splitArticleLead(blocks);
  return (
    <div className="creed-blocks">
      {lead && <CreedArticleLead group={lead} chicagoArticleLead={chicagoArticleLead} />}
      {rest.map((block, index) => renderCreedBlock(block, rest, index))}
    </div>
  );
}
