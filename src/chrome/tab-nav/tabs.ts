/*
 * Defines the five root tabs of the shell and decides which one a path belongs to. The tab list is
 * built anew for a given root, with matchers that close over that root, and the active tab is the
 * first whose matcher accepts the path. Labels are stored in simplified Chinese and English, and
 * the traditional form is derived when a label is asked for.
 */
import { toTraditionalChinese } from '../../i18n';
import { WEB_HOME_PATH } from '../../platform/router';

export type ShellNavTabKey = 'home' | 'panorama' | 'today' | 'read' | 'study';

export interface ShellNavTab {
  key: ShellNavTabKey;
  href: string;
  zhLabel: string;
  enLabel: string;
  /**
   * Takes the full path, including the shell root if there is one.
   */
  match: (path: string) => boolean;
  materialIcon: string;
}

const DOCK_TAB_ICONS: Record<string, string> = {
  home: 'home',
  panorama: 'layers',
  today: 'today',
  music: 'music-note',
  read: 'menu-book',
  explore: 'explore',
};

export function dockTabIconName(key: string): string {
  // A key without an entry is returned as it is. The study tab therefore asks for explore, since
  // study has no entry here.
  return DOCK_TAB_ICONS[key] ?? key;
}

export function isMusicPath(path: string): boolean {
  return path === '/music' || path.startsWith('/music/');
}

export function isPlanPlayPath(path: string): boolean {
  // Deeper paths do not count: /read/plan-play/x is left to the Bible tab when there is no root.
  return path === '/read/plan-play' || path === '/read/plan-play/';
}

export function matchChapterPath(path: string): { bookId: string; chapter: number } | null {
  // Accepts one optional trailing slash and nothing after the chapter, so /read/jhn/3/ gives JHN
  // and 3.
  const m = /^\/read\/([A-Za-z0-9_]+)\/(\d+)\/?$/.exec(path);
  if (!m) return null;
  const chapter = Number(m[2]);
  // The pattern lets 0 through, and a very long run of digits becomes Infinity; both end as null
  // here.
  return Number.isInteger(chapter) && chapter >= 1 ? { bookId: m[1]!.toUpperCase(), chapter } : null;
}

export function isExploreHomePath(path: string): boolean {
  // Drops one trailing slash but keeps a lone slash, which would otherwise become empty.
  const p = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return p === '/explore' || p === '/explore/index';
}

function under(path: string, root: string): boolean {
  // The added slash keeps the match on whole segments: /read/plans/x is under /read/plans,
  // /read/plansx is not.
  return path === root || path.startsWith(`${root}/`);
}

export function prefixShellPath(root: string, path: string): string {
  // Without a root, the slash stands for the web home path; with root /demo it becomes /demo, and
  // /read becomes /demo/read.
  if (!root) return path === '/' ? WEB_HOME_PATH : path;
  return path === '/' ? root : `${root}${path}`;
}

export function shellRootNavTabs(root = ''): ShellNavTab[] {
  if (!root) {
    // Plan pages also lie under /read, so the Bible matcher has to subtract this test or two tabs
    // would match.
    const today = (p: string) => isPlanPlayPath(p) || under(p, '/read/plans');
    return [
      {
        key: 'home',
        href: WEB_HOME_PATH,
        zhLabel: '首页',
        enLabel: 'Home',
        // Nature and music pages have no tab of their own and light up Home.
        match: (p) => p === '' || p === WEB_HOME_PATH || p === `${WEB_HOME_PATH}/` || under(p, '/nature') || under(p, '/music'),
        materialIcon: dockTabIconName('home'),
      },
      { key: 'panorama', href: '/panorama', zhLabel: '全景', enLabel: 'Story', match: (p) => under(p, '/panorama') || under(p, '/journey'), materialIcon: 'layers' },
      { key: 'today', href: '/read/plan-play', zhLabel: '今日', enLabel: 'Today', match: today, materialIcon: 'today' },
      { key: 'read', href: '/read', zhLabel: '圣经', enLabel: 'Bible', match: (p) => under(p, '/read') && !today(p), materialIcon: dockTabIconName('read') },
      { key: 'study', href: '/explore', zhLabel: '探索', enLabel: 'Explore', match: (p) => under(p, '/explore'), materialIcon: dockTabIconName('explore') },
    ];
  }
  const r = root;
  // With root /demo, the sub path /read tests for the prefix /demo/read.
  const starts = (p: string, sub: string) => p.startsWith(r + sub);
  const today = (p: string) => starts(p, '/read/plan-play') || starts(p, '/read/plans');
  return [
    { key: 'home', href: prefixShellPath(r, '/'), zhLabel: '首页', enLabel: 'Home', match: (p) => p === r || p === `${r}/` || starts(p, '/music'), materialIcon: 'home' },
    { key: 'panorama', href: prefixShellPath(r, '/panorama'), zhLabel: '全景', enLabel: 'Story', match: (p) => starts(p, '/panorama') || starts(p, '/journey'), materialIcon: 'layers' },
    { key: 'today', href: prefixShellPath(r, '/read/plan-play'), zhLabel: '今日', enLabel: 'Today', match: today, materialIcon: 'today' },
    { key: 'read', href: prefixShellPath(r, '/read'), zhLabel: '圣经', enLabel: 'Bible', match: (p) => starts(p, '/read') && !today(p), materialIcon: 'menu-book' },
    { key: 'study', href: prefixShellPath(r, '/explore'), zhLabel: '探索', enLabel: 'Explore', match: (p) => starts(p, '/explore'), materialIcon: 'explore' },
  ];
}

export function activeTabForPath(path: string, root = ''): ShellNavTab | null {
  // Null is a normal result for pages outside the tabs, such as /settings.
  return shellRootNavTabs(root).find((tab) => tab.match(path)) ?? null;
}

/** Tab labels in the reader's script: a zh-TW reader must not hear the simplified names. */
export function tabLabel(tab: ShellNavTab, locale: string): string {
  // A locale other than en and zh-TW gets the simplified label.
  if (locale === 'en') return tab.enLabel;
  return locale === 'zh-TW' ? toTraditionalChinese(tab.zhLabel) : tab.zhLabel;
}
