/*
 * Checks what explore prose turns into in the DOM, above all where its links lead, and how the
 * numbered accordion opens and closes. Each case renders through renderInRouter and then queries
 * the shared screen by role or text. The cleanup after each case unmounts its output, so a later
 * query cannot match leftovers.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInRouter } from '../../../app/frame/test-render';
import { NumberedSectionsAccordion } from '../articles';
import { ExploreMarkdown } from '.';

afterEach(cleanup);

describe('explore Markdown', () => {
  it('keeps read links in the app, sends outside links away without referrer, and never renders raw HTML', () => {
    // The empty entries become blank lines, so the three samples are parsed as separate Markdown
    // blocks.
    const content = [
      '[John 3:16](/read/JHN/3?verse=16) [Ps](morvane://read/PSA/23?verse=1) [site](https://example.org/x) [plans](/read/plans)',
      '',
      '<b>bold</b><script>alert(1)</script>',
      '',
      '[a](javascript:alert(1)) [b](data:text/html,x) [c](VBScript:x) [d](JaVaScRiPt:void(0))',
    ].join('\n');
    const { container } = renderInRouter(<ExploreMarkdown content={content} linkScriptureRefs variant="explore" />);
    expect(screen.getByRole('link', { name: 'John 3:16' }).getAttribute('href')).toBe('/read/JHN/3?verse=16');
    // The app's own scheme is rewritten to the site path, so this href differs from the one in the
    // source.
    expect(screen.getByRole('link', { name: 'Ps' }).getAttribute('href')).toBe('/read/PSA/23?verse=1');
    expect(screen.getByRole('link', { name: 'John 3:16' }).className).toBe('explore-prose-scripture-link');
    const outside = screen.getByRole('link', { name: 'site' });
    expect([outside.getAttribute('target'), outside.getAttribute('rel'), outside.className]).toEqual(['_blank', 'noopener noreferrer', 'explore-prose-link']);
    // This address has no chapter number, so it fails the read pattern and stays an ordinary link
    // even with linking on.
    expect(screen.getByRole('link', { name: 'plans' }).className).toBe('explore-prose-link');
    expect(container.querySelector('b, script')).toBeNull();
    // getByText throws when the label is missing, so this proves both that the words stay and that
    // no anchor surrounds them.
    for (const name of ['a', 'b', 'c', 'd']) expect(screen.getByText(name).closest('a')).toBeNull();
    expect(container.querySelector('.legacy-article-md')).not.toBeNull();
  });

  it('leaves scripture links plain anchors when linking is off, and renders nothing for empty content', () => {
    const { container } = renderInRouter(<ExploreMarkdown content={'  \n'} />);
    expect(container.innerHTML).toBe('');
    renderInRouter(<ExploreMarkdown content="[John 3:16](/read/JHN/3?verse=16)" />);
    // With linking off and the default variant the anchor gets no class at all, hence the empty
    // string.
    expect(screen.getByRole('link', { name: 'John 3:16' }).className).toBe('');
  });
});

describe('the numbered sections accordion', () => {
  const sections = [
    { id: '0-a', title: '3. The first', body: 'Body one.' },
    { id: '1-b', title: 'Second', body: 'Body two.' },
  ];

  it('labels sections by position, opens at most one, and closes the open one on a second tap', () => {
    renderInRouter(<NumberedSectionsAccordion sections={sections} />);
    const [first, second] = screen.getAllByRole('button');
    // The title's own "3." is dropped and the position supplies "1."; the trailing sign belongs to
    // the button text.
    expect(first.textContent).toBe('1.The first+');
    expect(first.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(first);
    // The open sign is the minus character, not a hyphen, so a retyped "-" would fail here.
    expect(first.textContent).toBe('1.The first−');
    expect(screen.getByText('Body one.')).toBeTruthy();
    fireEvent.click(second);
    expect(screen.queryByText('Body one.')).toBeNull();
    expect(second.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(second);
    expect(screen.queryByText('Body two.')).toBeNull();
  });
});
