// The one source of the music catalogue: every track of the six albums in catalogue order, as the editor
// keeps them. scripts/music/generate-catalogue.ts turns it into the pack's catalogue file and the built-in store.
// Hymn texts and tunes listed here are public domain; the recordings credited to the hymn host are too.

export type Album = '安静' | '下午茶' | '赞美诗' | '钢琴' | '睡眠' | '专注工作';

export interface SourceTrack {
  album: Album;
  /** Fixed id; tracks without one get "track-" and a short code derived from their album and title. */
  id?: string;
  /** Chinese and English title, or one plain English title. */
  title: readonly [zh: string, en: string] | string;
  /** Seconds; absent for the hymn host's recordings. */
  durationSec?: number;
  hidden?: boolean;
}

/** The hymn host's credit on each of its recordings. */
export const HYMN_HOST_CREDIT = { 'zh-CN': '公有领域圣诗录音', en: 'Public-domain hymn recordings' } as const;
/** The credit of the app's own piano arrangements. */
export const PIANO_CREDIT = { 'zh-CN': 'Morvane 钢琴室', en: 'Morvane Piano Room' } as const;

const CALM: SourceTrack[] = (
  [
  { id: 'track-mt391okyjj4i', title: ['安息在祢恩典中', 'Resting in Your Grace'], durationSec: 1679 },
  { id: 'track-mt4vkhb4aom4', title: ['溪水旁', 'Beside Still Waters'], durationSec: 1412 },
  { id: 'track-mt4vkhbu1wrw', title: ['青草地上', 'In Green Pastures'], durationSec: 1536 },
  { id: 'track-mt4vkhcg5zla', title: ['天未亮时', 'Before the Dawn'], durationSec: 1208 },
  { id: 'track-mt4vkhd762ua', title: ['安静等候', 'Waiting in Quiet'], durationSec: 1345 },
  { id: 'track-mt4w1bwhs1qa', title: ['祢翅膀的荫下', 'Under the Shadow of Your Wings'], durationSec: 1620 },
  { title: ['夜间的诗歌', 'Songs in the Night'], durationSec: 1174 },
  { title: ['深处的平安', 'Peace in the Deep'], durationSec: 1288 },
  { title: ['微小的声音', 'A Still Small Voice'], durationSec: 906, hidden: true },
  { title: ['静夜祷告', 'Night Prayer'], durationSec: 1032, hidden: true },
  { title: ['晨露', 'Morning Dew'], durationSec: 848, hidden: true },
  { title: ['安歇的水边', 'Waters of Rest'], durationSec: 1150, hidden: true },
  { title: ['雪白如羊毛', 'White as Wool'], durationSec: 972, hidden: true },
  ] satisfies Omit<SourceTrack, 'album'>[]
).map((track) => ({ ...track, album: '安静' }));

// The hymns, each recorded once by the hymn host; the piano album plays the first 69 of them in our own arrangements.
export const HYMNS: readonly (readonly [zh: string, en: string])[] = [
  ['奇异恩典', 'Amazing Grace'],
  ['圣哉三一', 'Holy, Holy, Holy'],
  ['上主是我坚固保障', 'A Mighty Fortress Is Our God'],
  ['成为我异象', 'Be Thou My Vision'],
  ['我心灵得安宁', 'It Is Well with My Soul'],
  ['有福的确据', 'Blessed Assurance'],
  ['耶稣恩友', 'What a Friend We Have in Jesus'],
  ['万古磐石', 'Rock of Ages'],
  ['求主同住', 'Abide with Me'],
  ['更近我主', 'Nearer, My God, to Thee'],
  ['耶稣爱我', 'Jesus Loves Me'],
  ['何等坚固的根基', 'How Firm a Foundation'],
  ['祢是万福源头', 'Come, Thou Fount of Every Blessing'],
  ['以多冠冕戴主', 'Crown Him with Many Crowns'],
  ['万民颂扬主名', "All Hail the Power of Jesus' Name"],
  ['欢乐颂', 'Joyful, Joyful, We Adore Thee'],
  ['敬拜君王', 'O Worship the King'],
  ['赞美全能神', 'Praise to the Lord, the Almighty'],
  ['美哉主耶稣', 'Fairest Lord Jesus'],
  ['耶稣爱我灵魂', 'Jesus, Lover of My Soul'],
  ['照我本相', 'Just As I Am'],
  ['每逢我想那奇妙十架', 'When I Survey the Wondrous Cross'],
  ['古旧十架', 'The Old Rugged Cross'],
  ['宝血活泉', 'There Is a Fountain'],
  ['惟有耶稣宝血', 'Nothing but the Blood'],
  ['荣耀归于真神', 'To God Be the Glory'],
  ['我全献上', 'I Surrender All'],
  ['时刻需要主', 'I Need Thee Every Hour'],
  ['祷告良辰', 'Sweet Hour of Prayer'],
  ['献上我生命', 'Take My Life and Let It Be'],
  ['好牧人引导我们', 'Savior, Like a Shepherd Lead Us'],
  ['万有的主', 'All Creatures of Our God and King'],
  ['为这美丽的大地', 'For the Beauty of the Earth'],
  ['这是天父世界', "This Is My Father's World"],
  ['三一颂', 'Doxology'],
  ['全能君王降临', 'Come, Thou Almighty King'],
  ['万口齐声赞美', 'O for a Thousand Tongues to Sing'],
  ['神圣之爱超乎万爱', 'Love Divine, All Loves Excelling'],
  ['奇异的爱', 'And Can It Be'],
  ['基督今日已复活', 'Christ the Lord Is Risen Today'],
  ['普天同庆', 'Joy to the World'],
  ['齐来崇拜', 'O Come, All Ye Faithful'],
  ['平安夜', 'Silent Night'],
  ['听啊天使高声唱', 'Hark! The Herald Angels Sing'],
  ['美哉小城伯利恒', 'O Little Town of Bethlehem'],
  ['天使歌唱在高天', 'Angels We Have Heard on High'],
  ['马槽圣婴', 'Away in a Manger'],
  ['天使夜半歌声', 'It Came upon the Midnight Clear'],
  ['圣诞佳音', 'The First Noel'],
  ['以马内利来临', 'O Come, O Come, Emmanuel'],
  ['我心当安静', 'Be Still, My Soul'],
  ['感恩的民众来', 'Come, Ye Thankful People, Come'],
  ['齐来谢主', 'Now Thank We All Our God'],
  ['基督精兵前进', 'Onward, Christian Soldiers'],
  ['为主站立', 'Stand Up, Stand Up for Jesus'],
  ['温柔慈声', 'Softly and Tenderly'],
  ['靠主永远臂膀', 'Leaning on the Everlasting Arms'],
  ['我爱传讲主故事', 'I Love to Tell the Story'],
  ['宝血大能', 'There Is Power in the Blood'],
  ['信靠顺服', 'Trust and Obey'],
  ['数算主恩', 'Count Your Blessings'],
  ['站在主应许上', 'Standing on the Promises'],
  ['信靠耶稣真甜美', "'Tis So Sweet to Trust in Jesus"],
  ['在花园里', 'In the Garden'],
  ['我主我爱祢', 'My Jesus, I Love Thee'],
  ['永活永在独一真神', 'Immortal, Invisible, God Only Wise'],
  ['求主引导', 'Guide Me, O Thou Great Jehovah'],
  ['耶稣全已付清', 'Jesus Paid It All'],
  ['在主十架下', 'Beneath the Cross of Jesus'],
  ['受伤的圣首', 'O Sacred Head, Now Wounded'],
  ['主引导我', 'He Leadeth Me'],
  ['耶稣统治万邦', 'Jesus Shall Reign'],
];

/** Hymn ids are slugs of the English title: "track-hymn-amazing-grace". */
export function hymnSlug(en: string): string {
  return en
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const HYMN_TRACKS: SourceTrack[] = HYMNS.map(([zh, en]) => ({ album: '赞美诗', id: `track-hymn-${hymnSlug(en)}`, title: [zh, en] }));

// Arrangement lengths follow the hymn's verses; a fixed list keeps the catalogue the same on every run.
const PIANO_SECONDS = [
  214, 251, 236, 198, 262, 187, 224, 241, 276, 233, 169, 219, 247, 228, 205, 193, 258, 239, 182, 267, 211, 244, 257,
  201, 188, 216, 272, 249, 231, 206, 222, 264, 195, 238, 124, 207, 253, 269, 226, 213, 176, 248, 184, 221, 197, 230,
  173, 203, 191, 265, 242, 209, 218, 246, 232, 259, 237, 212, 199, 227, 243, 234, 220, 252, 240, 255, 210, 229, 245,
];

const PIANO_TRACKS: SourceTrack[] = [
  ...HYMNS.slice(0, 69).map(([zh, en], i) => ({
    album: '钢琴' as const,
    title: [`${zh}（钢琴）`, `${en} (Piano)`] as const,
    durationSec: PIANO_SECONDS[i],
  })),
  { album: '钢琴', title: 'Sabbath Prelude', durationSec: 318 },
];

const AFTERNOON_TEA: SourceTrack[] = [
  ['Tea at Four', 184],
  ['Window Light', 203],
  ['A Slow Afternoon', 226],
  ['Linen and Honey', 191],
  ['Porch Swing', 212],
  ['Steeped', 167],
  ['Late Sun on the Table', 238],
  ['Second Cup', 175],
].map(([title, durationSec]) => ({ album: '下午茶' as const, title: title as string, durationSec: durationSec as number }));

const SLEEP: SourceTrack[] = [
  { album: '睡眠', id: 'track-mpkn1s6ax3sk', title: 'Relaxing Brown Noise', durationSec: 60 },
  { album: '睡眠', title: 'Soft Rain on the Roof', durationSec: 178 },
  { album: '睡眠', title: 'Night Fan', durationSec: 30 },
  { album: '睡眠', title: 'Ocean After Dark', durationSec: 120 },
  { album: '睡眠', title: 'Low Hum', durationSec: 90 },
];

const FOCUS: SourceTrack[] = [{ album: '专注工作', id: 'track-mpknyhqpr8qw', title: 'Deep Calls to Deep', durationSec: 29 }];

/** All 169 tracks in catalogue order; the first calm track is the default music source. */
export const SOURCE_TRACKS: readonly SourceTrack[] = [...CALM, ...HYMN_TRACKS, ...PIANO_TRACKS, ...AFTERNOON_TEA, ...SLEEP, ...FOCUS];

export const BACKGROUND_VISUAL = {
  id: 'bg-demo',
  type: 'gradient',
  cssGradient: 'linear-gradient(165deg, #4a3426 0%, #2e2019 55%, #1c1410 100%)',
  blur: false,
} as const;

export const DEFAULT_SCENE = {
  id: 'scene-default',
  title: { 'zh-CN': '默认场景', en: 'Default scene' },
  order: 0,
  audioTrackId: 'track-mt391okyjj4i',
  backgroundVisualId: null,
} as const;
