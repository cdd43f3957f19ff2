/*
 * Draws a row of icon links to three fixed paths and marks the one whose area the current path
 * lies in. The router's pathname drives the mark, so it follows navigation without any state here.
 */
import type { ComponentType } from 'react';
import { Link, usePathname } from '../../../platform';
import { useLocale, type UiKey } from '../../../i18n';
import { BreathStrokesGlyph, MusicNoteGlyph, VerseScrollGlyph } from './glyphs';

interface Shortcut {
  path: string;
  labelKey: UiKey;
  Glyph: ComponentType<{ size?: number }>;
  wash: 'violet' | 'teal' | 'amber';
}

/**
 * The array order is the display order, and each path serves as both link target and React key, so
 * paths must stay distinct.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { path: '/music', labelKey: 'nav.music', Glyph: MusicNoteGlyph, wash: 'violet' },
  { path: '/relax', labelKey: 'nav.relax', Glyph: BreathStrokesGlyph, wash: 'teal' },
  { path: '/verse', labelKey: 'nav.goldenVerses', Glyph: VerseScrollGlyph, wash: 'amber' },
];

/**
 * The added slash keeps the match on whole segments: /relax/deep lies under /relax, while /relaxed
 * does not.
 */
const isUnder = (pathname: string, path: string) => pathname === path || pathname.startsWith(`${path}/`);

/** Music, relax and verses, the current one ringed. */
export function ScenesListenShortcuts() {
  const { t } = useLocale();
  const pathname = usePathname();
  return (
    <nav className="scenes-shortcuts" aria-label={t('scenesPage.sectionListen')}>
      {SHORTCUTS.map(({ path, labelKey, Glyph, wash }) => {
        const label = t(labelKey);
        const current = isUnder(pathname, path);
        return (
          <Link
            key={path}
            href={path}
            title={label}
            aria-label={t('scenesPage.openShortcutAria', { name: label })}
            aria-current={current ? 'page' : undefined}
            className={`scenes-tile scenes-shortcut scenes-shortcut--${wash}${current ? ' scenes-shortcut--current' : ''}`}
          >
            <Glyph />
          </Link>
        );
      })}
    </nav>
  );
}
