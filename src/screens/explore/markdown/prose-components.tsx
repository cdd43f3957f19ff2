// The element map of explore prose: the explore variant's classes, scripture read links kept in the app,
// outside links in a new context without referrer, unsafe targets as plain text.
import type { ReactNode } from 'react';
import type { Components } from 'react-markdown';
import { Link } from '../../../platform';
import { proseLinkTarget } from './link-target';

/**
 * Chooses the classes of text elements and links; code, pre and table look the same in both
 * variants.
 */
export type ExploreProseVariant = 'default' | 'explore';

/**
 * Draws whatever proseLinkTarget decides and makes no judgement of its own about the address. With
 * linking on, "/read/JHN/3?verse=16" becomes an in-app Link; with it off, the same address becomes
 * a plain anchor.
 */
function ProseLink({ href, children, linkScriptureRefs, variant }: { href?: string; children?: ReactNode; linkScriptureRefs: boolean; variant: ExploreProseVariant }) {
  const target = proseLinkTarget(href, linkScriptureRefs);
  const explore = variant === 'explore';
  if (target.kind === 'read') {
    return (
      <Link href={target.path} className={explore ? 'explore-prose-scripture-link' : 'prose-scripture-link'}>
        {children}
      </Link>
    );
  }
  // A span keeps the author's words readable while leaving nothing to follow.
  if (target.kind === 'text') return <span>{children}</span>;
  // Undefined makes React omit the attribute, so plain links of the default variant carry no
  // class.
  const className = explore ? 'explore-prose-link' : undefined;
  // Outside means the address starts with "http". Relative paths and mailto links take the second
  // branch and stay in the current context.
  return target.outside ? (
    <a href={target.href} className={className} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer">
      {children}
    </a>
  ) : (
    <a href={target.href} className={className}>
      {children}
    </a>
  );
}

const EXPLORE_CLASSES = {
  h1: 'explore-prose-h1',
  h2: 'explore-prose-h2',
  h3: 'explore-prose-h3',
  h4: 'explore-prose-h4',
  p: 'explore-prose-p',
  ul: 'explore-prose-ul',
  ol: 'explore-prose-ol',
  li: 'explore-prose-li',
  strong: 'explore-prose-strong',
  em: 'explore-prose-em',
  blockquote: 'explore-prose-blockquote explore-prose-scripture-block',
  hr: 'explore-prose-hr',
} as const;

/**
 * Typed by the keys of EXPLORE_CLASSES, so a tag added to one map and not to the other fails to
 * compile.
 */
const DEFAULT_CLASSES: Record<keyof typeof EXPLORE_CLASSES, string> = {
  h1: 'prose-h1',
  h2: 'prose-h2',
  h3: 'prose-h3',
  h4: 'prose-h4',
  p: 'prose-p',
  ul: 'prose-ul',
  ol: 'prose-ol',
  li: 'prose-li',
  strong: 'prose-strong',
  em: 'prose-em',
  blockquote: 'prose-blockquote',
  hr: 'prose-hr',
};

/**
 * Each call creates new component functions, which React treats as new element types. Callers
 * should keep the result between renders, as ExploreMarkdown does with useMemo; otherwise the
 * whole prose tree is remounted on every render.
 */
export function exploreProseComponents(linkScriptureRefs: boolean, variant: ExploreProseVariant): Components {
  const classes = variant === 'explore' ? EXPLORE_CLASSES : DEFAULT_CLASSES;
  return {
    h1: ({ children }) => <h1 className={classes.h1}>{children}</h1>,
    h2: ({ children }) => <h2 className={classes.h2}>{children}</h2>,
    h3: ({ children }) => <h3 className={classes.h3}>{children}</h3>,
    h4: ({ children }) => <h4 className={classes.h4}>{children}</h4>,
    p: ({ children }) => <p className={classes.p}>{children}</p>,
    ul: ({ children }) => <ul className={classes.ul}>{children}</ul>,
    // Passing start on keeps the numbering of a list that does not begin at 1: a list opening with
    // "3." still shows 3.
    ol: ({ children, start }) => (
      <ol className={classes.ol} start={start}>
        {children}
      </ol>
    ),
    li: ({ children }) => <li className={classes.li}>{children}</li>,
    strong: ({ children }) => <strong className={classes.strong}>{children}</strong>,
    em: ({ children }) => <em className={classes.em}>{children}</em>,
    blockquote: ({ children }) => <blockquote className={classes.blockquote}>{children}</blockquote>,
    hr: () => <hr className={classes.hr} />,
    a: ({ href, children }) => (
      <ProseLink href={href} linkScriptureRefs={linkScriptureRefs} variant={variant}>
        {children}
      </ProseLink>
    ),
    // A fenced block that names a language arrives with a class such as "language-ts", and just
    // that token is kept. Inline code and fences without a language have none and fall back to the
    // general class.
    code: ({ className, children }) => {
      const language = /(?:^|\s)(language-[\w-]+)/.exec(className ?? '')?.[1];
      return <code className={language ?? 'explore-prose-code'}>{children}</code>;
    },
    pre: ({ children }) => <pre className="explore-prose-pre">{children}</pre>,
    // Pictures are not part of explore prose; their text stays.
    img: ({ alt }) => (alt ? <span>{alt}</span> : null),
    // Pipe tables reach this entry because ExploreMarkdown loads remark-gfm; plain Markdown would
    // leave them as text.
    table: ({ children }) => (
      <div className="explore-prose-table-wrap">
        <table className="explore-prose-table">{children}</table>
      </div>
    ),
  };
}
