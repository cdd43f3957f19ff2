// The chapter guide view: an edition's Markdown, normalised, with headings one level down in the page's
// outline and scripture links kept in the app. Raw HTML in the text is never rendered.
import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { parseAppReadLink, readLinkPath } from '../../../scripture';
import { Link } from '../../../platform';
import { normalizeGuideMarkdown } from './normalize-guide-markdown';

const LINK_CLASS = 'read-info-edition-link';

/** Where a link of an edition goes: in the app, outward (http, https, mailto only), or nowhere. */
export function editionLinkTarget(href: string | undefined): { kind: 'app'; path: string } | { kind: 'outside'; href: string } | { kind: 'text' } {
  const address = (href ?? '').trim();
  const app = parseAppReadLink(address);
  if (app && address.toLowerCase().startsWith('morvane://')) return { kind: 'app', path: readLinkPath(app) };
  if (address.startsWith('/read/')) return { kind: 'app', path: address };
  // Anything else that is not a plain outside address (javascript:, data:, vbscript:…) stays text.
  if (/^(https?:\/\/|mailto:)/i.test(address)) return { kind: 'outside', href: address };
  return { kind: 'text' };
}

function EditionLink({ href, children }: { href?: string; children?: ReactNode }) {
  const target = editionLinkTarget(href);
  if (target.kind === 'app') return <Link href={target.path} className={LINK_CLASS}>{children}</Link>;
  if (target.kind === 'outside') {
    return (
      <a href={target.href} className={LINK_CLASS} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer">
        {children}
      </a>
    );
  }
  return <span className={LINK_CLASS}>{children}</span>;
}

// Every address reaches EditionLink as written (the app's own read links included); only it decides.
const keepAddress = (url: string) => url;

const COMPONENTS: Components = {
  h1: ({ children }) => <h2 className="read-info-edition-h1">{children}</h2>,
  h2: ({ children }) => <h3 className="read-info-edition-h2">{children}</h3>,
  h3: ({ children }) => <h4 className="read-info-edition-h3">{children}</h4>,
  p: ({ children }) => <p className="read-info-edition-p">{children}</p>,
  a: ({ href, children }) => <EditionLink href={href}>{children}</EditionLink>,
};

const REMARK_PLUGINS = [remarkGfm];
const KEPT_TEXTS = 8;
const rendered = new Map<string, ReactNode>();

/**
 * The elements of an edition's text, made once per text: parsing a chapter's guide takes tens of
 * milliseconds on a slow phone, and a panel drawn again or a chapter opened again needs no new parse.
 * The parser's component has no state of its own, so its output can be kept; the last few texts are.
 */
export function editionMarkdownElements(text: string): ReactNode {
  let elements = rendered.get(text);
  if (elements === undefined) {
    elements = Markdown({ children: text, remarkPlugins: REMARK_PLUGINS, components: COMPONENTS, skipHtml: true, urlTransform: keepAddress });
    if (rendered.size >= KEPT_TEXTS) rendered.delete(rendered.keys().next().value as string);
  } else {
    rendered.delete(text);
  }
  rendered.set(text, elements);
  return elements;
}

/** The edition's text, then `footer` (its credit line): the line comes with the text, never above it first. */
export function ReadChapterInfoEditionMarkdown({ content, footer = null }: { content: string; footer?: ReactNode }) {
  const text = normalizeGuideMarkdown(content);
  return (
    <>
      {text ? <div className="read-chapter-info-edition-md">{editionMarkdownElements(text)}</div> : null}
      {footer}
    </>
  );
}

export default ReadChapterInfoEditionMarkdown;
