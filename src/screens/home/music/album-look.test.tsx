/*
 * Checks the look-up tables that give each album its icon, label, glyph and backdrop, and renders
 * the icon and glyph components. The rows cover albums with full entries, albums with only some,
 * and one with none, so the fallbacks are tested beside the known values.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MusicAlbumIcon, musicAlbumEnglishLabel, musicAlbumGlyphKind, musicAlbumIconName, musicBackdropKind } from './album-look';
import { MusicAlbumGlyph } from './glyphs';

afterEach(cleanup);

describe('album look-ups', () => {
  // 钢琴 and 赞美诗 have an icon and a label but take the general glyph and backdrop. 晨祷 is in no
  // table, so its label is its own name.
  it.each([
    ['安静', 'music-note-outline', 'Calm', 'calm', 'calm', 'mdi'],
    ['下午茶', 'coffee-outline', 'Cafe', 'coffee', 'coffee', 'mdi'],
    ['专注工作', 'work-outline', 'Work', 'work', 'work', 'shell'],
    ['睡眠', 'dark-mode', 'Sleep', 'sleep', 'sleep', 'shell'],
    ['钢琴', 'piano', 'Piano', 'album', 'custom', 'shell'],
    ['赞美诗', 'church-outline', 'Hymns', 'album', 'custom', 'mdi'],
    ['晨祷', 'album', '晨祷', 'album', 'custom', 'shell'],
  ])('%s: icon %s, label %s, glyph %s, backdrop %s', (album, icon, label, glyph, backdrop, drawnBy) => {
    expect(musicAlbumIconName(album)).toBe(icon);
    expect(musicAlbumEnglishLabel(album)).toBe(label);
    expect(musicAlbumGlyphKind(album)).toBe(glyph);
    expect(musicBackdropKind(album)).toBe(backdrop);
    const { container } = render(<MusicAlbumIcon album={album} size={22} />);
    // The shell-first icon is wrapped in its span; the Material Design Icons one is a bare drawing.
    expect(container.firstElementChild?.classList.contains('shell-material-icon')).toBe(drawnBy === 'shell');
  });

  // 工作 and 专注 both become 专注工作, and a blank name becomes calm. The 'toString' row shows that names
  // inherited from Object.prototype are not taken for table entries.
  it.each([
    ['工作', 'Work'],
    ['专注', 'Work'],
    ['放松', 'Calm'],
    ['圣诗', 'Hymns'],
    ['  ', 'Calm'],
    ['toString', 'toString'],
  ])('normalises %j before looking up (%s)', (album, label) => expect(musicAlbumEnglishLabel(album)).toBe(label));
});

describe('MusicAlbumGlyph', () => {
  it('draws the ring and dot for any other kind, 20 px unless sized', () => {
    const { container } = render(<MusicAlbumGlyph kind="custom" />);
    const svg = container.querySelector('svg')!;
    // The drawing reports 'album' although 'custom' was asked for.
    expect(svg.getAttribute('data-album-glyph')).toBe('album');
    expect(svg.getAttribute('width')).toBe('20');
    expect([...svg.querySelectorAll('circle')].map((c) => c.getAttribute('r'))).toEqual(['8', '2.5']);
  });
});
