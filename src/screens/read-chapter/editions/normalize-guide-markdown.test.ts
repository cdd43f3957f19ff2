/*
 * Feeds whole Markdown texts to normalizeGuideMarkdown and compares the complete output, so line
 * breaks and spacing count as much as headings.
 */
import { describe, expect, it } from 'vitest';
import { normalizeGuideMarkdown } from './normalize-guide-markdown';

describe('normalizeGuideMarkdown', () => {
  // Most rows start with a level-1 heading so that the title rule leaves them alone and one other
  // rule shows. Where none exists, the first line or first heading becomes the title: "A" turns
  // into "# A", and "### Start" into "# Start".
  it.each([
    ['blank content', '  \n \n', ''],
    ['a whole-text fence naming markdown', '```Markdown\n# Title\nText\n```', '# Title\nText'],
    ['a plain first line becoming the title', 'John 3 notes\n\n# Born again', '# John 3 notes\n\n## Born again'],
    ['two level-1 headings', '# First\n\n# Second', '# First\n\n## Second'],
    ['a deeper first heading', '### Start\n\n## Part', '# Start\n\n## Part'],
    ['a break between paragraphs', 'A\n\n---\n\nB', '# A\n\n---\n\nB'],
    ['a break right after a heading', '# T\n---\nText', '# T\nText'],
    ['a break first and last', '---\n# T\ntext\n***', '# T\ntext'],
    ['two breaks in a row', '# T\n\nA\n---\n---\nB', '# T\n\nA\nB'],
    ['a hard-broken line joined to the next', '# T\nfirst line  \nsecond line', '# T\nfirst line second line'],
    ['a line before a list item stays', '# T\nfirst  \n- item', '# T\nfirst\n- item'],
    ['a chapter guide title', '# 约翰福音 第 3 章 导读\ntext', '# 约翰福音 3章\ntext'],
    ['runs of blank lines', '# T\n\n\n\ntext', '# T\n\ntext'],
  ])('%s', (_name, input, output) => {
    expect(normalizeGuideMarkdown(input)).toBe(output);
  });
});
