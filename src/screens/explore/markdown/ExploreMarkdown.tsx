import './explore-prose.css';
import { useMemo } from 'react';
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { exploreProseComponents, type ExploreProseVariant } from './prose-components';

// Every address reaches the link element as written; it alone decides (unsafe schemes become text).
const keepAddress = (url: string) => url;
const PLUGINS = [remarkGfm];

/** Explore prose from Markdown; raw HTML in it is never rendered. */
export function ExploreMarkdown({ content, linkScriptureRefs = false, variant = 'default' }: { content: string; linkScriptureRefs?: boolean; variant?: ExploreProseVariant }) {
  const components = useMemo(() => exploreProseComponents(linkScriptureRefs, variant), [linkScriptureRefs, variant]);
  const text = content.trim();
  if (!text) return null;
  return (
    <div className="legacy-article-md">
      <Markdown remarkPlugins={PLUGINS} components={components} skipHtml urlTransform={keepAddress}>
        {text}
      </Markdown>
    </div>
  );
}

/** A centred single column of prose. */
export function ExploreProsePage({ children, className }: { children?: React.ReactNode; className?: string }) {
  return <div className={className ? `explore-prose-page ${className}` : 'explore-prose-page'}>{children}</div>;
}
