import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import Markdown from 'react-markdown';
import { describe, expect, it, vi } from 'vitest';
import { editionCreditShown, editionTextShown } from './edition-panel';
import { ReadChapterInfoEditionMarkdown, editionLinkTarget } from './edition-markdown';
import { toTraditionalChinese as toTw } from '../../../i18n';

// The real parser, counted.
vi.mock('react-markdown', async (original) => {
  const real = await original<typeof import('react-markdown')>();
  return { ...real, default: vi.fn(real.default) };
});

const record = (markdown: string, roleId = 'info_edition_v1') =>
  ({ bookId: 'JHN', chapter: 3, roleId, roleLabel: '', profileId: '', profileName: '', charCount: 0, markdown, publishedAt: '' });

describe('the text a panel shows', () => {
  it('drops the quiet-reading lines only where a line begins with them', () => {
    const text = '# 标题\n  请先安静阅读本章经文，再往下读。\n正文里说：请先安静阅读本章经文。\n';
    expect(editionTextShown(record(text), 'zh-CN')).toBe('# 标题\n正文里说：请先安静阅读本章经文。\n');
  });

  it('is traditional in zh-TW unless the record is of an English role', () => {
    expect(editionTextShown(record('讲解这里'), 'zh-TW')).toBe('講解這裡');
    expect(editionTextShown(record('讲解 this', 'info_edition_v1_en'), 'zh-TW')).toBe('讲解 this');
  });

  it('in zh-TW shows the shipped traditional form as written, not a conversion of the simplified one', () => {
    // The converter would give 裡 and 後; the notes print 裏 and 后 (the empress) as the author wrote them.
    const shipped = { ...record('夜里，王后说'), markdownTraditional: '夜裏，王后說\n  請先安靜閱讀本章經文。\n' };
    expect(editionTextShown(shipped, 'zh-TW')).toBe('夜裏，王后說\n');
    expect(editionTextShown(shipped, 'zh-CN')).toBe('夜里，王后说');
    expect(editionTextShown({ ...shipped, markdownTraditional: ' ' }, 'zh-TW')).toBe(toTw('夜里，王后说'));
  });

  it.each([
    ['en', 'Notes adapted'],
    ['zh-CN', '注释改编'],
    ['zh-TW', '註釋改編'],
  ])('gives the credit in %s', (locale, text) => {
    const credited = { ...record('# x'), credit: { en: 'Notes adapted', 'zh-CN': '注释改编', 'zh-TW': '註釋改編' } };
    expect(editionCreditShown(credited, locale)).toBe(text);
    expect(editionCreditShown(record('# x'), locale)).toBeNull();
  });
});

describe('edition links', () => {
  it.each([
    ['morvane://read/JHN/3?verse=16', { kind: 'app', path: '/read/JHN/3?verse=16' }],
    ['/read/ROM/8', { kind: 'app', path: '/read/ROM/8' }],
    ['https://example.org/a', { kind: 'outside', href: 'https://example.org/a' }],
    ['mailto:a@example.org', { kind: 'outside', href: 'mailto:a@example.org' }],
    ['javascript:alert(1)', { kind: 'text' }],
    ['data:text/html,<b>x</b>', { kind: 'text' }],
    ['//evil.example/x', { kind: 'text' }],
  ])('%s', (href, target) => expect(editionLinkTarget(href)).toEqual(target));

  function view(markdown: string): HTMLElement {
    return render((<ReadChapterInfoEditionMarkdown content={markdown} />) as ReactNode).container;
  }

  it('renders headings one level down with their classes, outside links in a new window, and no raw HTML', () => {
    const root = view('# 约翰福音 第3章 导读\n\n# Part\n\nSee [John](https://example.org/j) and <b>bold</b> [x](javascript:alert(1)).');
    expect(root.querySelector('h2.read-info-edition-h1')?.textContent).toBe('约翰福音 3章');
    expect(root.querySelector('h3.read-info-edition-h2')?.textContent).toBe('Part');
    const outside = root.querySelector('a[href="https://example.org/j"]');
    expect(outside?.getAttribute('target')).toBe('_blank');
    expect(outside?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(root.querySelector('b')).toBeNull();
    expect(root.querySelector('a[href^="javascript"]')).toBeNull();
    expect(root.textContent).toContain('x');
  });

  it('keeps the app read links in the app', () => {
    const root = view('# T\n\nSee [John 3:16](morvane://read/JHN/3?verse=16) and [Romans 8](/read/ROM/8).');
    const links = [...root.querySelectorAll('a.read-info-edition-link')].map((a) => [a.getAttribute('href'), a.getAttribute('target')]);
    expect(links).toEqual([['/read/JHN/3?verse=16', null], ['/read/ROM/8', null]]);
  });

  it('parses a text once however often it is shown, and shows it the same each time', () => {
    const parse = vi.mocked(Markdown);
    const text = '# Once\n\n1. first\n\n2. second\n\nSee [Romans 8](/read/ROM/8).';
    const first = render((<ReadChapterInfoEditionMarkdown content={text} />) as ReactNode);
    const html = first.container.innerHTML;
    const calls = parse.mock.calls.length;
    first.rerender((<ReadChapterInfoEditionMarkdown content={text} footer={<p>credit</p>} />) as ReactNode);
    first.unmount();
    expect(view(text).innerHTML).toBe(html);
    expect(parse.mock.calls.length).toBe(calls);
    expect(view(`${text} Again.`).textContent).toContain('Again.');
    expect(parse.mock.calls.length).toBe(calls + 1);
  });

  it('renders nothing for blank content', () => {
    expect(view('  ').innerHTML).toBe('');
  });
});
