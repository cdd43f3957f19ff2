// The About page's copy, written for this app. zh-TW is converted from the zh-CN record where it is shown.

export interface AboutPrinciple {
  /**
   * Title and body must both hold visible text in each language; the copy test rejects a blank
   * one.
   */
  title: string;
  body: string;
}

/**
 * Unlike a principle, a highlight carries a short label above its title, such as "Quiet" over "A
 * quiet place for the heart".
 */
export interface AboutHighlight {
  eyebrow: string;
  title: string;
  body: string;
}

/**
 * Both language records have this type, so a new required field does not compile until it is
 * filled in for each. The list lengths are not part of the type: a readonly array accepts any
 * number of items, and only the copy test holds them to four, three and three.
 */
export interface AboutPageCopy {
  eyebrow: string;
  tagline: string;
  lead: string;
  coreValuesHeading: string;
  coreValuesIntro: string;
  /**
   * The texts name the number themselves ("Four principles"), so adding or removing a principle
   * means rewording this heading in both languages.
   */
  principlesHeading: string;
  /** Exactly four. */
  principles: readonly AboutPrinciple[];
  highlightsHeading: string;
  /** Quiet, understanding, plan. */
  highlights: readonly AboutHighlight[];
  notHeading: string;
  /**
   * Ends with a colon in both languages because it leads directly into notItems; keep that when
   * rewording it.
   */
  notIntro: string;
  /** Exactly three. */
  notItems: readonly string[];
  closing: string;
  /**
   * Only the button's wording is held here; its target is not part of the copy. The same goes for
   * ctaInstall and the footer labels.
   */
  ctaEnter: string;
  ctaInstall: string;
  footerFeedback: string;
  footerPrivacy: string;
  footerInstall: string;
  footerHome: string;
}

/**
 * An edit here reaches zh-TW readers as well. Principles, highlights and not-items stand in the
 * same order as in the English record, so an item moved in one should be moved in the other.
 */
const ZH_CN: AboutPageCopy = {
  eyebrow: '关于 Morvane',
  tagline: '安静地读经，一天一段。',
  lead: 'Morvane 是一个为中文和英文读者做的圣经应用。打开任意一章，用两种译本对照阅读，听经文朗读，跟着读经计划一天天往前走。我们想做的，只是让读经这件事更容易开始，也更容易坚持。',
  coreValuesHeading: '我们看重什么',
  coreValuesIntro: '每一个功能都先问一个问题：它是帮人读经，还是把人从经文里拉走？',
  principlesHeading: '四条原则',
  principles: [
    { title: '经文在先', body: '画面、音乐和统计都退在后面；打开应用，最先看到的是经文本身。' },
    { title: '安静的设计', body: '柔和的画面，没有推送通知；只有你打开它，它才出声。' },
    { title: '记录属于你', body: '书签、划线和读经进度存在你的设备上；只有登录后才会同步到我们的服务器，退出即停止。' },
    { title: '来源写明', body: '每一种译本、每一份开放数据都注明出处和许可，能公开的就公开。' },
  ],
  highlightsHeading: '在这里可以做什么',
  highlights: [
    { eyebrow: '安静', title: '给心一个安静的地方', body: '自然风景、轻音乐和轮换的经文，陪你在读经前后静下来。' },
    { eyebrow: '明白', title: '读懂上下文', body: '串珠经文、圣经人物、专题文章、历代信经和救恩故事全景，帮你把一节经文放回整本圣经里。' },
    { eyebrow: '计划', title: '一天一段，走完全本', body: '选一个读经计划，每天打开就能看到今天读什么、听什么，读完了自然会记下。' },
  ],
  notHeading: 'Morvane 不是什么',
  notIntro: '为了守住安静，有些东西我们刻意不做：',
  notItems: ['不是社交网络：没有点赞、粉丝和公开主页。', '不靠广告：应用里没有广告，也不出售你的阅读记录。', '不取代教会：它是读经的工具，不是牧者和团契的替代。'],
  closing: '愿你在这里多读一点经文，也多一点安静。',
  ctaEnter: '开始读经',
  ctaInstall: '安装应用',
  footerFeedback: '意见反馈',
  footerPrivacy: '隐私说明',
  footerInstall: '安装指南',
  footerHome: '返回首页',
};

/**
 * Several texts state how the app behaves: no push notifications, no ads, and syncing only while
 * signed in. If such behaviour changes, the sentence has to change here and in the Chinese record,
 * and no test would notice the mismatch.
 */
const EN: AboutPageCopy = {
  eyebrow: 'About Morvane',
  tagline: 'Read the Bible quietly, one day at a time.',
  lead: 'Morvane is a Bible app for readers of Chinese and English. Open any chapter, read it beside a second translation, listen to it read aloud and follow a reading plan day by day. All we want is to make reading Scripture easier to begin and easier to keep.',
  coreValuesHeading: 'What we care about',
  coreValuesIntro: 'Every feature starts with one question: does it help someone read, or does it pull them away from the text?',
  principlesHeading: 'Four principles',
  principles: [
    { title: 'Scripture first', body: 'Scenes, music and numbers stay in the background; the first thing you see is the text itself.' },
    { title: 'Quiet by design', body: 'Calm screens and no push notifications; the app speaks only when you open it.' },
    { title: 'Your records are yours', body: 'Bookmarks, highlights and reading progress stay on your device; they sync to our server only while you are signed in.' },
    { title: 'Sources named', body: 'Every translation and every open data set is credited with its source and license, and what can be open is open.' },
  ],
  highlightsHeading: 'What you can do here',
  highlights: [
    { eyebrow: 'Quiet', title: 'A quiet place for the heart', body: 'Nature scenes, gentle music and a rotating verse help you settle before and after you read.' },
    { eyebrow: 'Understanding', title: 'Read in context', body: 'Cross-references, biblical figures, articles, the historical creeds and a panorama of the whole story put each verse back into the Bible it belongs to.' },
    { eyebrow: 'Plan', title: 'A little each day, the whole Bible in time', body: "Choose a reading plan and each day shows what to read and hear; what you finish is noted for you." },
  ],
  notHeading: 'What Morvane is not',
  notIntro: 'To keep it quiet, there are things we choose not to build:',
  notItems: [
    'Not a social network: no likes, followers or public profiles.',
    'Not paid for by advertising: there are no ads, and your reading is never sold.',
    'Not a substitute for your church: it is a tool for reading, not a replacement for pastors and fellowship.',
  ],
  closing: 'May you find a little more Scripture here, and a little more quiet.',
  ctaEnter: 'Start reading',
  ctaInstall: 'Install the app',
  footerFeedback: 'Feedback',
  footerPrivacy: 'Privacy',
  footerInstall: 'Install guide',
  footerHome: 'Home',
};

/**
 * There are just two keys, so code showing zh-TW has to look up zh-CN and convert the result.
 * Readonly works at compile time only: the records are not frozen, and both are shared by
 * everything that imports them, so a conversion should build new objects instead of writing into
 * these.
 */
export const aboutPageCopy: Readonly<Record<'zh-CN' | 'en', AboutPageCopy>> = { 'zh-CN': ZH_CN, en: EN };
