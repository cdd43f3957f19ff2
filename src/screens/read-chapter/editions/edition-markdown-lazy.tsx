import type { ReactNode } from 'react';
import { lazyComponent } from './lazy-component';

function EditionMarkdownSkeleton() {
  return <div className="read-chapter-info-edition-panel-skeleton" aria-hidden="true" />;
}

/**
 * The edition Markdown view in a group of its own, loaded when an edition is first shown; the editions sit
 * after the chapter, so the chapter's own start comes first.
 */
export const ReadChapterInfoEditionMarkdownLazy = lazyComponent<{ content: string; footer?: ReactNode }>(() => import('./edition-markdown'), {
  loading: EditionMarkdownSkeleton,
  whenIdle: true,
});
