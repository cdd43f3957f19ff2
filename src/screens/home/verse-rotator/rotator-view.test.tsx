import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HomePrayerVerseFeedValue, HomeVerseFeedEntry } from '../../../feed';
import { LocaleProvider, LOCALE_STORAGE_KEY } from '../../../i18n';
import { HomeVerseRotator } from './HomeVerseRotator';
import { rotatorView } from './rotator-view';

vi.mock('../../../feed', async (original) => {
  const real = await original<typeof import('../../../feed')>();
  return { ...real, useOptionalHomePrayerVerseFeed: () => currentFeed };
});

let currentFeed: HomePrayerVerseFeedValue | null = null;
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const entry = (ref: string, ...lines: string[]): HomeVerseFeedEntry => ({ ref, lines });

function feedOf(over: Partial<HomePrayerVerseFeedValue>): HomePrayerVerseFeedValue {
  return {
    entriesByLocale: {
      'zh-CN': [entry('约翰福音 3:16', '神爱世人，', ' 反得永生。')],
      'zh-TW': [entry('約翰福音 3:16', '神愛世人，', '反得永生。')],
      en: [entry('John 3:16', 'For God so loved', ' the world.')],
    },
    bilingual: false,
    verseKeys: ['JHN.3.16'],
    homeVerseStableMs: 10000,
    activeIndex: 0,
    homeVerseVisible: true,
    verseAudioSequenceActive: false,
    setVerseAudioSequenceActive: () => undefined,
    advanceVerseNow: () => undefined,
    advanceVerseAudioNow: () => undefined,
    onVerseAudioCompleted: () => undefined,
    onNearEnd: () => undefined,
    onVerseCommitted: () => undefined,
    ...over,
  };
}

describe('rotatorView', () => {
  it.each([
    ['zh-CN joins without a space', feedOf({}), 'zh-CN', '神爱世人，反得永生。', null],
    ['zh-TW joins with a space', feedOf({}), 'zh-TW', '神愛世人， 反得永生。', null],
    ['bilingual in zh-TW: English first, traditional second', feedOf({ bilingual: true }), 'zh-TW', 'For God so loved the world.', '神愛世人， 反得永生。'],
    ['bilingual in en: simplified second', feedOf({ bilingual: true }), 'en', 'For God so loved the world.', '神爱世人，反得永生。'],
  ] as const)('%s', (_name, feed, locale, primary, secondary) => {
    const view = rotatorView(feed, locale)!;
    expect(view.primaryText).toBe(primary);
    expect(view.secondary?.text ?? null).toBe(secondary);
    expect(view.href).toBe('/read/JHN/3?verse=16');
  });

  it('hides a secondary entry without lines, and keeps one with text but no reference', () => {
    const noLines = feedOf({ bilingual: true, entriesByLocale: { ...feedOf({}).entriesByLocale, 'zh-CN': [entry('约翰福音 3:16')] } });
    expect(rotatorView(noLines, 'zh-CN')!.secondary).toBeNull();
    const noRef = feedOf({ bilingual: true, entriesByLocale: { ...feedOf({}).entriesByLocale, 'zh-CN': [entry('', '神爱世人')] } });
    expect(rotatorView(noRef, 'zh-CN')!.secondary).toEqual({ text: '神爱世人', ref: '' });
  });

  it('shows the last verse for an index past the end, no link for a bad key, and nothing for an empty list', () => {
    const two = feedOf({ activeIndex: 9, verseKeys: ['JHN.3.16', 'bad'], entriesByLocale: { 'zh-CN': [entry('a', 'x'), entry('b', 'y')], 'zh-TW': [], en: [] } });
    expect(rotatorView(two, 'zh-CN')).toMatchObject({ primaryRef: 'b', href: null });
    expect(rotatorView(feedOf({ verseKeys: null }), 'zh-CN')!.href).toBeNull();
    expect(rotatorView(feedOf({ entriesByLocale: { 'zh-CN': [], 'zh-TW': [], en: [] } }), 'zh-CN')).toBeNull();
  });
});

describe('HomeVerseRotator', () => {
  const show = (props: Parameters<typeof HomeVerseRotator>[0] = {}) =>
    render(
      <LocaleProvider>
        <HomeVerseRotator {...props} />
      </LocaleProvider>,
    );

  it('links the verse to its chapter, labelled by its reference, and fades with the feed', () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
    currentFeed = feedOf({ homeVerseVisible: false });
    const { container } = show({ variant: 'light' });
    const link = screen.getByRole('link', { name: '约翰福音 3:16' });
    expect(link.getAttribute('href')).toBe('/read/JHN/3?verse=16');
    const quote = container.querySelector('blockquote')!;
    expect([quote.dataset.visible, quote.dataset.motion, quote.style.getPropertyValue('--home-verse-fade-ms')]).toEqual(['0', 'drift', '4000ms']);
    expect(container.firstElementChild!.getAttribute('aria-live')).toBe('polite');
  });

  it.each([
    ['nature', { prominence: 'nature', natureHomeFontFamily: 'sans', natureHomeTextEffect: 'classic' }, false, 'fade', '800ms'],
    ['relax with reduced motion', { variant: 'light' }, true, 'fade', '800ms'],
  ] as const)('%s fades only its opacity', (_name, props, reduced, motion, ms) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), addEventListener: () => undefined, removeEventListener: () => undefined }));
    currentFeed = feedOf({});
    const { container } = show(props);
    const quote = container.querySelector('blockquote')!;
    expect([quote.dataset.motion, quote.style.getPropertyValue('--home-verse-fade-ms')]).toEqual([motion, ms]);
  });

  it('renders nothing while the feed has no verse', () => {
    currentFeed = feedOf({ entriesByLocale: { 'zh-CN': [], 'zh-TW': [], en: [] } });
    const { container } = show();
    expect(container.innerHTML).toBe('');
  });
});
