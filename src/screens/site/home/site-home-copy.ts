// The site home's copy, written for this app. zh-TW is converted from the zh-CN record where it is shown.

export interface SiteHeroEntryCopy {
  /**
   * First line of a store button. SiteHero shows an empty string when a link has no entry at its
   * position.
   */
  name: string;
  sub: string;
}

/**
 * Hero text of one sibling app. The tab label is on screen whichever app is selected, while title,
 * sub, entries and note are drawn for the selected app alone.
 */
export interface SiteSiblingHeroCopy {
  tab: string;
  title: string;
  sub: string;
  /**
   * Accessible name of the slideshow link. The screenshots inside have empty alt texts, so this is
   * what a screen reader has to go by.
   */
  phoneAlt: string;
  /** One per store entry of the app, in the same order. */
  entries: readonly SiteHeroEntryCopy[];
  /**
   * When it is absent or empty, no paragraph is drawn under the buttons. Only heroBrisel sets it,
   * in both languages.
   */
  note?: string;
}

/**
 * Text of one SiteVersionCard. The card adds an arrow after the action, so the strings leave it
 * out.
 */
export interface SiteCardCopy {
  title: string;
  body: string;
  action: string;
}

/**
 * All the home texts of one language. Each field is required, so a text missing from one record
 * fails to compile; a blank string still compiles and is left for the test to catch.
 */
export interface SiteHomeCopy {
  appsLabel: string;
  /**
   * The product has no SiteSiblingHeroCopy of its own: its tab label, heroTitle, heroSub and
   * phoneAlt are separate fields, which is why SiteHero branches on 'morvane'.
   */
  appTabMorvane: string;
  /**
   * The names of these four hero fields are looked up through HERO_KEY in SiteHero and a like
   * table in the test, so a rename has to reach both.
   */
  heroPellor: SiteSiblingHeroCopy;
  heroWenlo: SiteSiblingHeroCopy;
  heroBrisel: SiteSiblingHeroCopy;
  heroLurrin: SiteSiblingHeroCopy;
  heroTitle: string;
  heroSub: string;
  ctaWeb: string;
  storeWebSub: string;
  /**
   * Used twice in the live preview, as the link's accessible name and as the title of the iframe.
   */
  phoneAlt: string;
  /**
   * The names App Store and Google Play are written directly in SiteHero, so the product's two
   * store buttons take just their second line from here.
   */
  storeIosSub: string;
  storePlaySub: string;
  storeApkName: string;
  storeApkSub: string;
  /**
   * Required, unlike a sibling's note: the product's store block draws this paragraph without a
   * check.
   */
  storesAndroidNote: string;
  quote: string;
  quoteNote: string;
  /**
   * Only the heading and intro live here; the numbered principles below them come from the about
   * copy.
   */
  beliefsHeading: string;
  beliefsIntro: string;
  versionsHeading: string;
  versionsIntro: string;
  /**
   * Wording of the four version cards. Their addresses, icons and external flags are set in
   * SiteHomePage, so changing a text here does not change where its card leads.
   */
  versionWeb: SiteCardCopy;
  versionIos: SiteCardCopy;
  versionPlay: SiteCardCopy;
  versionApk: SiteCardCopy;
  siblingsHeading: string;
  siblingsIntro: string;
  /**
   * The sibling cards are reached through SIBLING_CARD_KEY in SiteHomePage, which has to follow
   * any rename.
   */
  siblingPellor: SiteCardCopy;
  siblingWenlo: SiteCardCopy;
  siblingBrisel: SiteCardCopy;
  siblingLurrin: SiteCardCopy;
  /**
   * The other two footer links take their labels from the about copy.
   */
  footerAbout: string;
  languageLabel: string;
}

/**
 * Serves two locales: shown as written for zh-CN and passed string by string through
 * toTraditionalChinese for zh-TW, so an edit here changes both. Entry lists follow
 * SITE_SIBLING_STORE_LINKS in count and order: three for pellor, two for wenlo, one for brisel,
 * two for lurrin.
 */
const ZH_CN: SiteHomeCopy = {
  appsLabel: '我们的应用',
  appTabMorvane: '读经',
  heroPellor: {
    tab: '听道',
    title: '把好的讲道，带在路上',
    sub: '收听各地教会的讲道录音，按经卷、讲员与主题整理，随时接着上次听。',
    phoneAlt: 'Pellor 应用界面预览',
    entries: [
      { name: 'App Store', sub: 'iPhone 与 iPad' },
      { name: '网页版', sub: '打开即听，无需安装' },
      { name: '安卓下载', sub: '下载安装包' },
    ],
  },
  heroWenlo: {
    tab: '查经',
    title: '小组查经，一起读进经文',
    sub: '为查经小组预备问题、分享笔记，每周的经文与讨论都在一处。',
    phoneAlt: 'Wenlo 应用界面预览',
    entries: [
      { name: 'App Store', sub: 'iPhone 与 iPad' },
      { name: '官网与安卓版', sub: '网页使用或下载安卓版' },
    ],
  },
  heroBrisel: {
    tab: '地图',
    title: '在立体地图上走过圣地',
    sub: '从吾珥到耶路撒冷，在三维地形中看见经文里的道路、城邑与山川。',
    phoneAlt: 'Brisel 应用界面预览',
    entries: [{ name: '打开立体地图', sub: '网页版，电脑与平板效果最佳' }],
    note: '需要支持 WebGL 的浏览器。',
  },
  heroLurrin: {
    tab: '诗歌',
    title: '敬拜诗歌，细细品味',
    sub: '读诗歌的歌词与背景，听弟兄姊妹的分享与点评，为聚会挑选合适的诗歌。',
    phoneAlt: 'Lurrin 应用界面预览',
    entries: [
      { name: '打开网站', sub: '诗歌点评与电台' },
      { name: '安装应用', sub: 'iPhone 与安卓' },
    ],
  },
  heroTitle: '在安静中，重新进入圣经',
  heroSub: '读经、听读、跟着计划一天一章。没有打扰，只有经文与你。',
  ctaWeb: '打开网页版',
  storeWebSub: '无需安装，打开即读',
  phoneAlt: 'Morvane 网页版预览',
  storeIosSub: 'iPhone 与 iPad',
  storePlaySub: '安卓应用商店',
  storeApkName: '安卓安装包',
  storeApkSub: '不经应用商店，直接下载',
  storesAndroidNote: 'Google Play 版与安装包版不能互相覆盖安装；换用另一种前，请先卸载已装的版本。',
  quote: '读经不必快，只要每天回来。',
  quoteNote: '这是我们做 Morvane 的初心',
  beliefsHeading: '我们相信的',
  beliefsIntro: '这几条原则决定了 Morvane 做什么，也决定了它不做什么。',
  versionsHeading: '选择你的版本',
  versionsIntro: '同一个 Morvane，四种打开方式；阅读进度可以登录后在各处同步。',
  versionWeb: { title: '网页版', body: '在任何浏览器里打开，可安装到主屏幕，离线也能读。', action: '立即打开' },
  versionIos: { title: 'iPhone 与 iPad', body: '从 App Store 安装，支持听读与锁屏播放。', action: '前往 App Store' },
  versionPlay: { title: 'Google Play', body: '从 Google Play 安装，随商店自动更新。', action: '前往 Google Play' },
  versionApk: { title: '安卓安装包', body: '无法使用应用商店时，直接下载安装包。', action: '下载安装包' },
  siblingsHeading: '同一群人做的其他应用',
  siblingsIntro: '它们和 Morvane 一样安静、没有广告，各自陪你做一件事。',
  siblingPellor: { title: 'Pellor 听道', body: '各地教会的讲道录音，按经卷与讲员整理。', action: '去听道' },
  siblingWenlo: { title: 'Wenlo 查经', body: '为查经小组预备问题、记录分享。', action: '去查经' },
  siblingBrisel: { title: 'Brisel 圣地立体地图', body: '在三维地形中看见经文里的地方。', action: '打开地图' },
  siblingLurrin: { title: 'Lurrin 诗歌', body: '敬拜诗歌的歌词、背景与点评。', action: '去看诗歌' },
  footerAbout: '关于',
  languageLabel: '界面语言',
};

/**
 * Shown as written, with no conversion step. Entries need the same order as in the Chinese record,
 * because both are laid over the same links: heroWenlo.entries[1] names the site and the Android
 * app together, as its link is the web address under the apk icon. The test compares counts, not
 * order.
 */
const EN: SiteHomeCopy = {
  appsLabel: 'Our apps',
  appTabMorvane: 'Bible',
  heroPellor: {
    tab: 'Sermons',
    title: 'Good preaching, wherever you go',
    sub: "Sermon recordings from churches near and far, sorted by book, speaker and theme, resuming where you left off.",
    phoneAlt: 'Pellor app preview',
    entries: [
      { name: 'App Store', sub: 'iPhone and iPad' },
      { name: 'Web app', sub: 'Listen right away, nothing to install' },
      { name: 'Android', sub: 'Download the package' },
    ],
  },
  heroWenlo: {
    tab: 'Study',
    title: 'Group Bible study, reading together',
    sub: "Prepare questions and share notes with your study group: each week's passage and conversation in one place.",
    phoneAlt: 'Wenlo app preview',
    entries: [
      { name: 'App Store', sub: 'iPhone and iPad' },
      { name: 'Site and Android', sub: 'Use it on the web or get the Android app' },
    ],
  },
  heroBrisel: {
    tab: 'Atlas',
    title: 'Walk the Holy Land in 3D',
    sub: 'From Ur to Jerusalem: the roads, cities and mountains of scripture on living terrain.',
    phoneAlt: 'Brisel app preview',
    entries: [{ name: 'Open the 3D atlas', sub: 'Web app, best on a computer or tablet' }],
    note: 'Needs a browser with WebGL.',
  },
  heroLurrin: {
    tab: 'Worship',
    title: 'Worship songs, listened to closely',
    sub: 'Read the words and story of each song, hear what others make of it, and choose songs for your gathering.',
    phoneAlt: 'Lurrin app preview',
    entries: [
      { name: 'Open the site', sub: 'Song reviews and radio' },
      { name: 'Install the app', sub: 'iPhone and Android' },
    ],
  },
  heroTitle: 'Come back to the Bible, quietly',
  heroSub: 'Read, listen, follow a plan a chapter a day. No noise: just scripture and you.',
  ctaWeb: 'Open the web app',
  storeWebSub: 'Nothing to install, start reading',
  phoneAlt: 'Morvane web app preview',
  storeIosSub: 'iPhone and iPad',
  storePlaySub: 'Android app store',
  storeApkName: 'Android package',
  storeApkSub: 'Download directly, no store needed',
  storesAndroidNote: 'The Google Play and package editions cannot be installed over each other; uninstall one before installing the other.',
  quote: 'Reading need not be fast; it only needs coming back each day.',
  quoteNote: 'Why we made Morvane',
  beliefsHeading: 'What we hold to',
  beliefsIntro: 'These principles decide what Morvane does, and what it leaves out.',
  versionsHeading: 'Choose your edition',
  versionsIntro: 'One Morvane, four ways in; sign in to carry your reading across them.',
  versionWeb: { title: 'Web app', body: 'Opens in any browser, installs to your home screen and reads offline.', action: 'Open now' },
  versionIos: { title: 'iPhone and iPad', body: 'Install from the App Store, with listening on the lock screen.', action: 'Go to the App Store' },
  versionPlay: { title: 'Google Play', body: 'Install from Google Play and update with the store.', action: 'Go to Google Play' },
  versionApk: { title: 'Android package', body: 'When no app store is at hand, download the package directly.', action: 'Download the package' },
  siblingsHeading: 'More from the same makers',
  siblingsIntro: 'Quiet and free of ads like Morvane, each keeps you company in one thing.',
  siblingPellor: { title: 'Pellor sermons', body: 'Sermon recordings from many churches, by book and speaker.', action: 'Listen' },
  siblingWenlo: { title: 'Wenlo study', body: 'Questions and shared notes for your study group.', action: 'Study' },
  siblingBrisel: { title: 'Brisel 3D atlas', body: 'The places of scripture on three-dimensional terrain.', action: 'Open the atlas' },
  siblingLurrin: { title: 'Lurrin worship', body: 'Words, stories and reviews of worship songs.', action: 'See the songs' },
  footerAbout: 'About',
  languageLabel: 'Interface language',
};

/**
 * The key type has no zh-TW, so indexing with that locale does not type-check; callers with a full
 * AppLocale go through siteHomeTexts, which picks or converts the record.
 */
export const siteHomeCopy: Readonly<Record<'zh-CN' | 'en', SiteHomeCopy>> = { 'zh-CN': ZH_CN, en: EN };
