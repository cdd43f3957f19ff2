/*
 * Checks the pure helpers behind the bottom navigation: which tab a path lights up, how hrefs and
 * labels are built, and the arithmetic and visibility rules of the docks. Nothing is rendered; the
 * cases are mostly tables of input and expected output, chosen around the edges such as trailing
 * slashes, NaN and near-miss paths.
 */
import { describe, expect, it } from 'vitest';
import { activeTabForPath, matchChapterPath, shellRootNavTabs, tabLabel } from './tabs';
import { computeBottomDockClearance, formatPlaybackClock, nextLoopMode, normaliseLoopMode, seekProgress, shouldShowChapterAudioDock } from './dock-logic';

describe('tab for path', () => {
  // The near misses matter here: /read/plansx is no plans page because matching stops at a slash,
  // so it falls to the Bible tab. Null marks paths that light up no tab.
  it.each([
    ['/web', 'home'],
    ['', 'home'],
    ['/nature/forest', 'home'],
    ['/music/x', 'home'],
    ['/panorama', 'panorama'],
    ['/journey', 'panorama'],
    ['/read/plan-play', 'today'],
    ['/read/plan-play/', 'today'],
    ['/read/plans', 'today'],
    ['/read/plans/x', 'today'],
    ['/read', 'read'],
    ['/read/JHN/3', 'read'],
    ['/read/plansx', 'read'],
    ['/explore/figures', 'study'],
    ['/settings', null],
    ['/plan', null],
    ['/about', null],
    ['/', null],
  ])('%s activates %s', (path, key) => {
    expect(activeTabForPath(path)?.key ?? null).toBe(key);
  });

  it('activates at most one tab on any path', () => {
    for (const path of ['/read/plans/x', '/read/plan-play', '/music', '/journey/a', '/explore']) {
      // Filtering instead of taking the first match shows that the matchers themselves exclude one
      // another, so the order of the tabs does not decide the result.
      expect(shellRootNavTabs().filter((tab) => tab.match(path))).toHaveLength(1);
    }
  });

  it('prefixes hrefs and matchers under a shell root', () => {
    const tabs = shellRootNavTabs('/demo');
    // Home becomes the bare root, without a trailing slash.
    expect(tabs.map((tab) => tab.href)).toEqual(['/demo', '/demo/panorama', '/demo/read/plan-play', '/demo/read', '/demo/explore']);
    expect(activeTabForPath('/demo/read/plans/a', '/demo')?.key).toBe('today');
    // The matcher still accepts that trailing slash.
    expect(activeTabForPath('/demo/', '/demo')?.key).toBe('home');
  });

  it('names the tabs in each locale’s script', () => {
    const tabs = shellRootNavTabs();
    expect(tabs.map((tab) => tabLabel(tab, 'zh-CN'))).toEqual(['首页', '全景', '今日', '圣经', '探索']);
    // These labels are converted from the simplified ones, so 全景 and 今日 stay the same while 首页 and
    // 圣经 change.
    expect(tabs.map((tab) => tabLabel(tab, 'zh-TW'))).toEqual(['首頁', '全景', '今日', '聖經', '探索']);
    expect(tabs.map((tab) => tabLabel(tab, 'en'))).toEqual(['Home', 'Story', 'Today', 'Bible', 'Explore']);
  });

  // Chapter 0 has the right shape but fails the range check, while x fails the pattern. The last
  // row shows that the book id is not looked up: a word of the right shape passes, in upper case.
  it.each([
    ['/read/jhn/3', { bookId: 'JHN', chapter: 3 }],
    ['/read/GEN/1/', { bookId: 'GEN', chapter: 1 }],
    ['/read/GEN/0', null],
    ['/read/GEN/x', null],
    ['/read/plans/3', { bookId: 'PLANS', chapter: 3 }],
  ])('matchChapterPath(%s)', (path, expected) => {
    expect(matchChapterPath(path)).toEqual(expected);
  });
});

describe('docks', () => {
  // The first row shows that missing audio outweighs the other three inputs. The rest show that
  // the chapter page, playback or preparation is each enough once audio is available.
  it.each([
    [{ readChapterAudioAvailable: false, onChapterPage: true, playing: true, scripturePreparing: true }, false],
    [{ readChapterAudioAvailable: true, onChapterPage: true, playing: false, scripturePreparing: false }, true],
    [{ readChapterAudioAvailable: true, onChapterPage: false, playing: false, scripturePreparing: false }, false],
    [{ readChapterAudioAvailable: true, onChapterPage: false, playing: true, scripturePreparing: false }, true],
    [{ readChapterAudioAvailable: true, onChapterPage: false, playing: false, scripturePreparing: true }, true],
  ])('chapter dock for %o is %s', (inputs, shown) => {
    expect(shouldShowChapterAudioDock(inputs)).toBe(shown);
  });

  // In the first row the nav covers 800 - 720.2 = 79.8 px, reported as 80. A NaN scroll bottom is
  // tolerated, but a NaN nav top, a zero height or a nav starting below the viewport gives 0.
  it.each([
    [{ viewportHeight: 800, scrollBottom: 800, navTop: 720.2, navBottom: 800, navHeight: 80 }, 80],
    [{ viewportHeight: 800, scrollBottom: Number.NaN, navTop: 700, navBottom: 812, navHeight: 112 }, 112],
    [{ viewportHeight: 800, scrollBottom: 800, navTop: 900, navBottom: 860, navHeight: 60 }, 0],
    [{ viewportHeight: 800, scrollBottom: 800, navTop: 700, navBottom: 800, navHeight: 0 }, 0],
    [{ viewportHeight: 800, scrollBottom: 800, navTop: Number.NaN, navBottom: 800, navHeight: 60 }, 0],
  ])('clearance of %o is %i px', (inputs, px) => {
    expect(computeBottomDockClearance(inputs)).toBe(px);
  });

  // Seconds are cut, not rounded: 725.9 is 12 minutes and 5.9 seconds. Minutes run past 60 without
  // an hours part.
  it.each([
    [725.9, '12:05'],
    [-1, '0:00'],
    [Number.NaN, '0:00'],
    [59.99, '0:59'],
    [3725, '62:05'],
  ])('formatPlaybackClock(%d) is %s', (seconds, text) => {
    expect(formatPlaybackClock(seconds)).toBe(text);
  });

  it('reads unknown repeat modes as off and cycles off → chapter → book → off', () => {
    expect(normaliseLoopMode('shuffle')).toBe('off');
    // An unknown mode counts as off, so its next step is chapter.
    expect(['off', 'chapter', 'book', 'weird'].map(nextLoopMode)).toEqual(['chapter', 'book', 'off', 'chapter']);
  });

  it('clamps seek progress and needs a real duration', () => {
    expect(seekProgress(30, 60)).toBe(0.5);
    expect(seekProgress(90, 60)).toBe(1);
    // A duration of exactly 0.05 still counts as none, the same limit the seek dock uses to
    // disable its slider.
    expect(seekProgress(5, 0.05)).toBe(0);
    expect(seekProgress(Number.NaN, 60)).toBe(0);
  });
});
