/*
 * Pins down the outline builder and the paragraph parser through small made-up texts. Most cases
 * sit right at a limit, such as 51 against 52 days or 10 against 11 items, so a changed constant
 * or pattern shows up here first. The texts are generated by helpers whose numbering the expected
 * ids rely on.
 */
import { describe, expect, it } from 'vitest';
import { answerOnlyText, parseCreedParagraph, splitAffirmDeny, splitRejectionOfErrors } from './creed-blocks';
import { buildCreedOutline, outlineLabel, questionLabel } from './creed-outline';

/**
 * Each day yields three paragraphs, a heading and two questions numbered straight through, so day
 * 2 holds questions 3 and 4. That is where the expected ids ld-2-q-3 and ld-2-q-4 come from.
 */
const lordsDays = (count: number, heading = (d: number) => `主日 ${d}`) =>
  Array.from({ length: count }, (_, i) => [heading(i + 1), `问${2 * i + 1}：问题${i + 1}？\n答：回答。`, `问${2 * i + 2}：又问？\n答：又答。`]).flat();

describe('buildCreedOutline', () => {
  it("gives 52 Lord's Days the Heidelberg layout: a preamble and parts of 3, 27 and 21 days", () => {
    const outline = buildCreedOutline(['前言', ...lordsDays(52)], 'zh-CN', 'heidelberg-catechism')!;
    expect(outline.layout).toBe('heidelberg-outline');
    expect(outline.intro).toEqual(['前言']);
    expect(outline.preamble).toMatchObject({ id: 'ld-1', label: '主日 1' });
    // Day 1 is the preamble, so the parts add up to 51 days and not 52.
    expect(outline.sections.map((part) => part.subsections!.length)).toEqual([3, 27, 21]);
    expect(outline.sections[0].label).toBe('第一部：人的愁苦');
    expect(outline.sections[0].subsections![0].subsections!.map((q) => q.id)).toEqual(['ld-2-q-3', 'ld-2-q-4']);
  });

  // One day short of 52 drops the three-part layout in favour of a flat list. The label is the
  // day's first question, not its heading, even for the English locale.
  it("lists 51 days by their first line, and gives 10 days no outline", () => {
    const list = buildCreedOutline(lordsDays(51, (d) => `Lord's Day ${d}`), 'en', 'x')!;
    expect(list.layout).toBeUndefined();
    expect(list.sections).toHaveLength(51);
    expect(list.sections[0]).toMatchObject({ id: '1', label: '问1：问题1？' });
    expect(buildCreedOutline(lordsDays(10), 'zh-CN', 'x')).toBeNull();
  });

  it('«主日一» opens no day', () => {
    const paragraphs = lordsDays(11);
    // Index 3 is where day 2's heading stood, so the inserted line lands at the end of day 1.
    paragraphs.splice(3, 0, '主日一');
    const outline = buildCreedOutline(paragraphs, 'zh-CN', 'x')!;
    expect(outline.sections).toHaveLength(11);
    expect(outline.sections[0].paragraphs).toContain('主日一');
  });

  it('needs 11 numbered items; text before the first is the intro; the Chicago ids stay flat', () => {
    const items = (n: number) => ['前言', ...Array.from({ length: n }, (_, i) => `Q. ${i + 1}. Question ${i + 1}?\nA. Answer.`)];
    expect(buildCreedOutline(items(10), 'en', 'x')).toBeNull();
    const outline = buildCreedOutline(items(11), 'en', 'westminster-shorter-catechism')!;
    expect(outline.intro).toEqual(['前言']);
    expect(outline.sections.map((s) => s.id)).toHaveLength(11);
    expect(outline.sections[0]).toMatchObject({ id: 'item-1', label: 'Q. 1. Question 1?' });
    // Twenty items would be enough for an outline, so the null can only come from the creed id.
    expect(buildCreedOutline(items(20), 'en', 'chicago-inerrancy')).toBeNull();
  });

  it('groups topics under parts, but not under one part only', () => {
    // Gives a heading and a body paragraph per topic; the numerals start over after ten.
    const topics = (n: number) => Array.from({ length: n }, (_, i) => [`${'一二三四五六七八九十'[i % 10]}、主题名称`, `正文${i}`]).flat();
    const two = buildCreedOutline(['第一部分 信仰', ...topics(6), '第二部分 生活', ...topics(6)], 'zh-CN', 'x')!;
    expect(two.sections.map((part) => part.subsections!.length)).toEqual([6, 6]);
    expect(two.sections[1].subsections![0]).toMatchObject({ id: 'part-2-topic-1', paragraphs: ['正文0'] });
    // Twelve topics pass both count limits, which leaves the single part as the reason for null.
    expect(buildCreedOutline(['第一部分 信仰', ...topics(12)], 'zh-CN', 'x')).toBeNull();
  });

  it('cuts long labels', () => {
    // Six characters plus 124 make 130, over the limit of 120. The cut keeps 117 and adds one
    // ellipsis character, hence 118.
    const question = `Q. 1. ${'x'.repeat(124)}`;
    expect(questionLabel(question)).toBe(`${question.slice(0, 117)}…`);
    expect([...questionLabel(question)]).toHaveLength(118);
    // The limit for outline labels is 96, so 93 letters remain before the ellipsis.
    expect(outlineLabel(['y'.repeat(100)])).toBe(`${'y'.repeat(93)}…`);
    expect(outlineLabel(['第 3 条\n圣经的权威'])).toBe('第 3 条：圣经的权威');
  });
});

describe('parseCreedParagraph', () => {
  it('reads articles, affirmations and denials', () => {
    expect(parseCreedParagraph('Article 12: The Canon')).toEqual([
      { title: 'Article 12: The Canon', body: '', level: 'article' },
      { title: '', body: '', level: 'paragraph' },
    ]);
    // The line is 61 characters long, past the article limit of 55.
    expect(parseCreedParagraph(`Article 12 ${'x'.repeat(50)}`)[0].level).toBe('paragraph');
    expect(splitAffirmDeny('WE AFFIRM that Scripture is true. WE DENY that it errs.')).toEqual([
      { title: 'WE AFFIRM', body: 'Scripture is true.', level: 'affirm' },
      { title: 'WE DENY', body: 'it errs.', level: 'deny' },
    ]);
    // Guards against a cut after 但, which would leave a stray one-character paragraph.
    expect(splitAffirmDeny('但我们确认圣经无误。')).toEqual([{ title: '但我们确认', body: '圣经无误。', level: 'affirm' }]);
  });

  it('lists rejected errors from 一、 to 十二、', () => {
    // Going past ten matters: 十一 and 十二 contain numerals that are also labels by themselves.
    const items = Array.from({ length: 12 }, (_, i) => `${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'][i]}、错误${i}`).join('');
    const split = splitRejectionOfErrors(`正文。我們既已解說正統教義，現在拒絕以下錯謬：${items}`);
    expect(split.items!.map((item) => item.label)).toEqual(['一、', '二、', '三、', '四、', '五、', '六、', '七、', '八、', '九、', '十、', '十一、', '十二、']);
    expect(split.main).toBe('正文。');
  });

  it('gives question cards the answer alone, with one space after "A."', () => {
    expect(answerOnlyText('问1：人生的首要目的是什么？\n答：荣耀神。')).toBe('答：荣耀神。');
    expect(answerOnlyText('Q. 1. What is thy only comfort?\nA. That I am not my own.')).toBe('A. That I am not my own.');
    expect(answerOnlyText('No question here.')).toBe('No question here.');
  });
});
