/*
 * Holds the wording of the privacy policy as plain data: two parallel lists of sections, one in
 * simplified Chinese and one in English, plus the effective date. There is no logic beyond putting
 * the product name into some paragraphs when the module loads. Sections carry no id and the two
 * lists match by position alone, so a section added, moved or removed in one has to be changed the
 * same way in the other.
 */
import { PRODUCT_DISPLAY_NAME } from '../../../platform';

// The privacy policy, written for what this build does. Both languages say the same in the same order.
export interface PrivacySection {
  title: string;
  /**
   * Where a section has bullets, its paragraph is the lead-in and ends in a colon, so paragraphs
   * must be shown before bullets to read properly.
   */
  paragraphs: readonly string[];
  /**
   * Left out where a section is prose only, so code that draws a section must cope with undefined
   * and not just with an empty list.
   */
  bullets?: readonly string[];
}

/**
 * A ready-made display string, not a Date: the page prints it as it stands in both languages, so
 * the Chinese line carries the English month name too. The last section promises that it changes
 * with the policy, so an edit to the wording goes with an edit here.
 */
export const PRIVACY_EFFECTIVE_DATE = 'June 6, 2026';

const NAME = PRODUCT_DISPLAY_NAME;

/**
 * Not converted for zh-TW: the page test expects the simplified heading there. Usage statistics
 * are mentioned both under the information processed and under storage, so a change in what is
 * collected touches two sections in each language.
 */
export const PRIVACY_SECTIONS_ZH: readonly PrivacySection[] = [
  {
    title: '概述',
    paragraphs: [
      `${NAME} 是一个安静的读经应用，包括网站和 iOS / Android App。你不需要注册就可以读经、听经、做计划和收藏经文；这些内容默认只保存在你的设备上。`,
    ],
  },
  {
    title: '可能处理的信息',
    paragraphs: ['只有在你主动使用下面的功能时，我们才会处理相应的信息：'],
    bullets: [
      '账户（可选）：你用邮箱登录时，我们保存邮箱地址，以及你选择同步的阅读进度、收藏、标记和偏好设置。',
      '反馈（可选）：你提交反馈或内容纠错时，我们保存你写下的内容、所在页面、界面语言，以及你自愿留下的邮箱。',
      '使用统计：本版本不收集、也不发送任何使用统计。若将来加入，在手机上也会默认关闭，直到你同意为止。',
      '技术信息：你的设备向服务器请求经文、音乐等文件时，服务器会像所有网站一样看到 IP 地址和浏览器信息，用于送达内容和防止滥用，不用于识别你。',
      '设备上的数据：阅读记录、收藏、计划进度、下载的译本和设置保存在你设备的本地存储中。',
    ],
  },
  {
    title: '我们不收集的信息',
    paragraphs: ['我们不会：'],
    bullets: ['收集你的通讯录、照片、位置或麦克风内容；', '投放广告，或把你的信息出售、出租给任何人；', '在你不知情的情况下建立用户画像或跨网站追踪你。'],
  },
  {
    title: '信息的用途',
    paragraphs: ['我们只把上述信息用于：让你在多台设备之间同步阅读记录；回复和处理你的反馈；保障服务稳定、防止滥用。'],
  },
  {
    title: '存储与保留',
    paragraphs: [
      '账户和同步数据在你使用账户期间保存在我们的服务器上；反馈和纠错记录在处理所需的期间内保存。本版本不产生使用统计，因此服务器上也没有统计数据。下载的译本和音频保存在你的设备上，你可以随时删除。',
    ],
  },
  {
    title: '你的选择',
    paragraphs: ['你随时可以：'],
    bullets: ['不登录，只在本机使用全部读经功能；', '退出登录，或在用户面板中注销账户并删除服务器上的同步数据；', '在浏览器或系统设置中清除本应用的本地数据。'],
  },
  {
    title: '儿童',
    paragraphs: [`${NAME} 不是专为 13 岁以下儿童设计的，我们也不会有意收集儿童的个人信息。`],
  },
  {
    title: '变更与联系',
    paragraphs: ['本政策若有变更，我们会在本页更新生效日期。如有任何问题，欢迎通过“意见反馈”页面告诉我们。'],
  },
];

/**
 * Has the same eight sections as the Chinese list, and the three with bullets have five, three and
 * three in both. Apostrophes in the text are typographic, which lets them stand inside
 * single-quoted strings without escaping.
 */
export const PRIVACY_SECTIONS_EN: readonly PrivacySection[] = [
  {
    title: 'Overview',
    paragraphs: [
      `${NAME} is a quiet Bible app: this website and the iOS / Android apps. You can read, listen, follow plans and save verses without an account; by default all of it stays on your device.`,
    ],
  },
  {
    title: 'Information we may process',
    paragraphs: ['Only when you choose to use these features do we process the information they need:'],
    bullets: [
      'Account (optional): when you sign in with your e-mail, we keep the address and the reading progress, bookmarks, highlights and preferences you choose to sync.',
      'Feedback (optional): when you send feedback or a content correction, we keep what you wrote, the page, the interface language and the e-mail address if you leave one.',
      'Usage statistics: this version collects and sends none. If they are ever added, they will be off on mobile until you agree.',
      'Technical context: like any website, the server sees your IP address and browser details when your device asks for scripture, music or other files; they are used to deliver the files and prevent abuse, not to identify you.',
      'Data on your device: reading history, bookmarks, plan progress, downloaded translations and settings are kept in your device’s local storage.',
    ],
  },
  {
    title: 'What we do not collect',
    paragraphs: ['We do not:'],
    bullets: ['collect your contacts, photos, location or microphone;', 'show advertising, or sell or rent your information to anyone;', 'build profiles of you or track you across other sites.'],
  },
  {
    title: 'How information is used',
    paragraphs: ['We use the information above only to sync your reading between your devices, to read and answer your feedback, and to keep the service reliable and free of abuse.'],
  },
  {
    title: 'Storage and retention',
    paragraphs: [
      'Account and sync data are kept on our server while you use your account; feedback and corrections are kept as long as we need to handle them. This version produces no usage statistics, so none are stored. Downloaded translations and audio stay on your device, and you can remove them at any time.',
    ],
  },
  {
    title: 'Your choices',
    paragraphs: ['At any time you can:'],
    bullets: ['use every reading feature on this device alone, without signing in;', 'sign out, or delete your account and its synced data on the server from the user panel;', 'clear this app’s local data in your browser or system settings.'],
  },
  {
    title: 'Children',
    paragraphs: [`${NAME} is not directed at children under 13, and we do not knowingly collect personal information from children.`],
  },
  {
    title: 'Changes and contact',
    paragraphs: ['If this policy changes, we will update the effective date on this page. If you have any question, please tell us through the Feedback page.'],
  },
];
