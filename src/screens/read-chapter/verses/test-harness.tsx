/*
 * Supplies what a test needs to render the verses view: verse rows, a full set of props and the
 * nest of providers around the view. The first render and later ones go through the same wrapper,
 * so the tree keeps its shape and React can keep the view's state while the node or the player
 * value changes.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { CuvChapterAudioVoiceProvider, IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, type MusicShellPlaybackValue } from '../../../audio';
import { AppRouterProvider } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import { ReadWideQuickPanelsProvider } from '../../read-home';
import type { VerseRow } from '../../../scripture';
import type { ReadChapterVersesProps } from './read-chapter-verses';

export const row = (verse: number, text: string): VerseRow => ({
  verse,
  text,
  speechParts: null,
  themeRepeatCount: 0,
  isGolden: false,
});

/** The root providers the verses view reads, with a player the test can drive. */
export function withProviders(node: ReactNode, value: MusicShellPlaybackValue = IDLE_MUSIC_SHELL_PLAYBACK) {
  return (
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <CuvChapterAudioVoiceProvider>
          <MusicShellPlaybackProvider value={value}>
            <ReadWideQuickPanelsProvider>{node}</ReadWideQuickPanelsProvider>
          </MusicShellPlaybackProvider>
        </CuvChapterAudioVoiceProvider>
      </LocaleProvider>
    </AppRouterProvider>
  );
}

export function renderWithProviders(ui: ReactElement, player: MusicShellPlaybackValue = IDLE_MUSIC_SHELL_PLAYBACK) {
  const wrap = withProviders;
  const result = render(wrap(ui, player));
  return {
    ...result,
    // The node is wrapped again because a rerender replaces the whole root element; the plain
    // `rerender` spread in above does no wrapping, and a bare node passed to it would lose the
    // providers.
    rerenderWith: (node: ReactElement, value: MusicShellPlaybackValue) => result.rerender(wrap(node, value)),
  };
}

/** A verses view of Genesis 1 with nothing but its verses (no headings, contrasts, cross-references or focus). */
export function genesisOneProps(verses: readonly VerseRow[], overrides: Partial<ReadChapterVersesProps> = {}): ReadChapterVersesProps {
  // The overrides are spread last so that they win: `{ initialFocusVerse: 5 }` replaces the null
  // here and leaves the other defaults alone.
  return {
    translationId: 'cuv-simp',
    bookId: 'GEN',
    bookName: 'Genesis',
    chapter: 1,
    verses,
    segments: null,
    contrasts: null,
    chapterXrefs: null,
    initialFocusVerse: null,
    initialSearchQuery: null,
    ...overrides,
  };
}
