/*
 * Renders the achievement views in a DOM and checks what a user would see: tile progress, badge
 * image states, the sound switch and the whole seals screen. Each test starts with a reset engine
 * and a media host already stored, since a badge asks for its image only when a usable host is
 * known. Tests that need other conditions change local storage before they render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { resetEndpointsForTests } from '../../platform/endpoints/endpoints';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { AchievementSoundToggle } from './AchievementSoundToggle';
import { BookSealsScreen } from './BookSealsScreen';
import { findMedal } from './catalogue';
import * as engine from './engine';
import { ACHIEVEMENTS_LEDGER_KEY } from './ledger';
import { MedalBadge } from './MedalBadge';
import { MedalTile } from './MedalTile';
import { ACHIEVEMENT_SOUND_KEY, resetAchievementSoundsForTests } from './sounds';

/**
 * Brings the configured base to exactly one trailing slash, so it can also serve as the key of the
 * holdings record below.
 */
const MEDIA = `${SETTINGS.mediaBase.replace(/\/+$/, '')}/`;

beforeEach(() => {
  engine.resetAchievementsEngineForTests();
  // A device that kept the probe's choice of the media host.
  localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: MEDIA }));
  localStorage.removeItem('morvane-endpoint-holdings-v1');
  // Comes after the storage changes, so that no endpoint state from an earlier test outlives them.
  resetEndpointsForTests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const favorites = findMedal('m08_first_favorite')!;
const chaptersOpened = findMedal('m01_first_play')!;

describe('MedalTile', () => {
  // With a tier still ahead the line shows the count against the next threshold, so 4 saved at
  // tier 1 reads "4 / 10". At the top tier nothing is left to count towards, and the condition
  // with its last threshold is shown instead of 73.
  it.each([
    ['tier 1 of 3', favorites, 1, 4, '4 / 10', true],
    ['the top tier', favorites, 3, 73, 'Save 50 verses', true],
    ['a one-tier medal not yet earned', chaptersOpened, 0, 0, '0 / 1', false],
  ])('%s shows its progress line', (_name, def, tier, current, line, bold) => {
    // Tier 0 is passed as no earned record at all, which is how a tile learns that its medal is
    // locked.
    render(<MedalTile def={def} earned={tier ? { tier, at: 1 } : undefined} current={current} locale="en" />);
    const tile = document.querySelector(`[data-medal="${def.key}"]`)!;
    expect(tile.querySelector('.medal-tile__progress')?.textContent).toBe(line);
    expect(tile.classList.contains('is-earned')).toBe(bold);
    expect(tile.querySelector('.medal-badge')?.getAttribute('data-tier')).toBe(String(tier));
  });
});

describe('MedalBadge', () => {
  it('keeps its placeholder disc until the image loads, then shows it tinted; a failed image keeps the disc', () => {
    const { rerender } = render(<MedalBadge imageKey="m08_first_favorite" tier={2} tierCount={3} size={68} alt="Treasured Verses" />);
    // Looked up anew at each call, because a render may replace the element.
    const img = () => document.querySelector('img')!;
    expect(img().getAttribute('src')).toMatch(/\/medals\/m08_first_favorite\.webp$/);
    expect(img().getAttribute('loading')).toBe('lazy');
    expect(img().style.opacity).toBe('0');
    expect(document.querySelector('.medal-badge__placeholder')).not.toBeNull();
    // The failed load comes first: disc stays, no tint. The load event after it then shows that a
    // failure is not final for the badge.
    fireEvent.error(img());
    expect(document.querySelector('.medal-badge__placeholder')).not.toBeNull();
    expect(document.querySelector('.medal-badge__tint')).toBeNull();

    fireEvent.load(img());
    expect(document.querySelector('.medal-badge__placeholder')).toBeNull();
    expect(img().style.opacity).toBe('1');
    // Accepts both spellings of the same colour, as a DOM may turn the hex form into rgb.
    expect((document.querySelector('.medal-badge__tint') as HTMLElement).style.background).toMatch(/rgb\(185, 191, 198\)|#B9BFC6/i);
    expect(screen.getByRole('img', { name: 'Treasured Verses' })).toBeTruthy();

    // A new address starts over.
    rerender(<MedalBadge imageKey="m01_first_play" tier={0} size={68} />);
    expect(document.querySelector('.medal-badge__placeholder')).not.toBeNull();
    fireEvent.load(img());
    // Tier 0 is the locked look: the loaded image stays faint and gets no tint, unlike the full
    // opacity at tier 2 above.
    expect(img().style.opacity).toBe('0.28');
    expect(img().classList.contains('is-locked')).toBe(true);
    expect(document.querySelector('.medal-badge__tint')).toBeNull();
    // No alt text was given this time, so the badge counts as decoration and is hidden from screen
    // readers.
    expect(document.querySelector('.medal-badge')?.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('MedalBadge before the media host is known', () => {
  // The first row has no chosen host. The second has one, but its list of held folders names only
  // music and read, so an image request for a medal would be pointless.
  it.each([
    ['on a fresh device, before the probe has chosen a host', null, null],
    ['on a host whose site says it holds no medals', { media: MEDIA }, { [MEDIA]: ['music/', 'read/'] }],
  ])('asks for no image %s: the disc stands in', (_label, choice, holdings) => {
    if (choice) localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify(choice));
    else localStorage.removeItem('morvane-endpoint-host-v2');
    if (holdings) localStorage.setItem('morvane-endpoint-holdings-v1', JSON.stringify(holdings));
    // Repeats the reset of beforeEach, because the storage has been changed since then.
    resetEndpointsForTests();
    render(<MedalBadge imageKey="seal_01_genesis" size={72} />);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('.medal-badge__placeholder')).not.toBeNull();
  });
});

describe('AchievementSoundToggle', () => {
  it('is checked at first, takes the stored setting, stores a change and chimes when switched on', () => {
    // Drops audio elements that earlier tests may have left in the module.
    resetAchievementSoundsForTests();
    // The test DOM has no real playback, so play is replaced by a promise that resolves.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    localStorage.setItem(ACHIEVEMENT_SOUND_KEY, '0');
    render(<AchievementSoundToggle locale="en" />);
    const box = screen.getByRole('checkbox', { name: /Achievement sounds/ }) as HTMLInputElement;
    expect(box.checked).toBe(false);
    expect(screen.getByText('A soft chime when you finish a chapter. Silent when your phone is muted.')).toBeTruthy();
    fireEvent.click(box);
    expect([box.checked, localStorage.getItem(ACHIEVEMENT_SOUND_KEY)]).toEqual([true, '1']);
    // Switching on plays one chime. The count is still 1 after the next click, which shows that
    // switching off is silent.
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(box);
    expect(localStorage.getItem(ACHIEVEMENT_SOUND_KEY)).toBe('0');
    expect(play).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stores the locale before rendering, so that the provider finds it on its first read.
 */
function mountScreen(locale: string) {
  localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  return render(
    <LocaleProvider>
      <BookSealsScreen />
    </LocaleProvider>,
  );
}

describe('BookSealsScreen', () => {
  it('with nothing earned shows 66 grey seals, faded names and every count at 0', () => {
    mountScreen('en');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Book Seals · 0 / 66');
    expect(screen.getByText('0 of 66 books')).toBeTruthy();
    expect(screen.getByText('Reading Milestones')).toBeTruthy();
    expect(screen.getByText('0 of 23 earned')).toBeTruthy();
    const seals = document.querySelectorAll('.book-seal');
    expect(seals).toHaveLength(66);
    // Checks the class and the badge tier together, so a seal cannot pass by looking grey in one
    // of them alone.
    expect([...seals].every((s) => !s.classList.contains('is-sealed') && s.querySelector('.medal-badge')?.getAttribute('data-tier') === '0')).toBe(true);
    // Index 21 is the 22nd book. Its displayed name and the name inside its image key differ, so
    // neither can be derived from the other.
    expect(seals[21].querySelector('.book-seal__name')?.textContent).toBe('Song of Songs');
    expect(seals[21].querySelector('img')?.getAttribute('src')).toMatch(/seal_22_song_of_solomon\.webp$/);
    expect(document.querySelectorAll('.medal-tile')).toHaveLength(23);
  });

  it('in Chinese counts the stored seals and medals and follows a new opening', () => {
    // Ruth has four chapters, so these keys complete the book. The other ledger fields are left
    // out on purpose of the case: a partial ledger must still load.
    localStorage.setItem(ACHIEVEMENTS_LEDGER_KEY, JSON.stringify({ chaptersRead: { 'RUT:1': 1, 'RUT:2': 1, 'RUT:3': 1, 'RUT:4': 1 } }));
    mountScreen('zh-CN');
    // Ruth sealed; First Chapter and Books Finished earned on the first refresh
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('书卷印鉴 · 1 / 66 卷');
    expect(screen.getByText('已点亮 1 / 66 卷')).toBeTruthy();
    expect(document.querySelector('[data-book="RUT"]')?.classList.contains('is-sealed')).toBe(true);
    expect(screen.getByText('已获得 2 / 23 枚')).toBeTruthy();
    // Wrapped in act so the engine's notification is rendered before the next assertion.
    act(() => void engine.noteChapterOpened());
    // The opening earns the first-play medal, taking the count from 2 to 3. That medal has one
    // tier, so its tile now shows the condition in place of a count.
    expect(screen.getByText('已获得 3 / 23 枚')).toBeTruthy();
    expect(document.querySelector('[data-medal="m01_first_play"] .medal-tile__progress')?.textContent).toBe('打开任意一章经文');
  });
});
