/*
 * Renders the outline view with small made-up creeds and checks the resulting page. The cases
 * cover the flat article layout, the one-open-card rule and the links inside a text. Parsing,
 * outlining and linking run for real, so a change in the outline rules can fail here as well as
 * one in the components.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithLocale } from '../../../scripture/pickers/test-render';
import { CreedOutlineView } from './CreedOutlineView';

// Unmounts after each test, so the screen queries do not find elements from an earlier one.
afterEach(cleanup);

const article = (n: number) => `Article ${n}\nWE AFFIRM that Scripture is the Word of God. WE DENY that it errs.`;

describe('CreedOutlineView', () => {
  it('shows the Chicago articles flat, the first of a run of article leads set closer', () => {
    const { container } = renderWithLocale(
      <CreedOutlineView creedId="chicago-inerrancy" paragraphs={['Preface', article(1), article(2), 'Exposition', article(3)]} locale="en" />,
    );
    const leads = [...container.querySelectorAll('.creed-article-lead')];
    // The preface and the exposition break the run, so the article after each counts as a first.
    expect(leads.map((lead) => lead.classList.contains('is-first'))).toEqual([true, false, true]);
    // The full-width colons are added in drawing, the word "that" is gone from each statement, and
    // the final space is the one drawn after every statement.
    expect(leads[0].textContent).toBe('Article 1WE AFFIRM：Scripture is the Word of God. WE DENY：it errs. ');
    expect(container.querySelector('.creed-card')).toBeNull();
  });

  it('opens the first card of a numbered list, one card at a time', () => {
    const items = Array.from({ length: 11 }, (_, i) => `Q. ${i + 1}. Question ${i + 1}?\nA. Answer ${i + 1}.`);
    renderWithLocale(<CreedOutlineView creedId="westminster-shorter-catechism" paragraphs={items} locale="en" />, 'en');
    const heads = screen.getAllByRole('button');
    expect(heads).toHaveLength(11);
    expect(heads.map((head) => head.getAttribute('aria-expanded'))).toEqual(['true', ...Array(10).fill('false')]);
    fireEvent.click(heads[3]);
    // The buttons were queried once; the same elements stay in place across clicks, so their
    // attributes show the new state.
    expect(heads.filter((head) => head.getAttribute('aria-expanded') === 'true')).toEqual([heads[3]]);
    fireEvent.click(heads[3]);
    expect(heads.every((head) => head.getAttribute('aria-expanded') === 'false')).toBe(true);
  });

  it('links read paths in-app with the book in upper case, and leaves other links as text', () => {
    renderWithLocale(
      <CreedOutlineView creedId="x" paragraphs={['见[罗马书 3:23](/read/rom/3?verse=23)与[别处](/other/path)。']} locale="zh-CN" />,
    );
    // The source path has the book in lower case, so this also checks that the target is rebuilt.
    expect(screen.getByRole('link', { name: '罗马书 3:23' }).getAttribute('href')).toBe('/read/ROM/3?verse=23');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The other link and the characters around it form a single text run, which lets one query
    // match it whole.
    expect(screen.getByText('与[别处](/other/path)。')).toBeTruthy();
  });
});
