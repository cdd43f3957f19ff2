// "Years, Days, and Eternity": the reading's prose, written for this project, and the passages of each theme.
// The scripture lines are quoted from the project's files by the generator.

export interface ReadingSectionSpec {
  id: string;
  zh: string;
  en: string;
  refs: string[];
}

export const READING_TITLE = { zh: '人的年日与永恒', en: 'Years, Days, and Eternity' };

export const READING_INTRO = {
  zh: [
    ['人的一生，常常是在忙碌中不知不觉地过去的。', '我们计算钱财、计划工作，却很少停下来数算自己的日子。'],
    ['圣经邀请我们换一个角度看时间：', '在永恒的神面前，人的年日如同一声叹息；然而正是这短暂的一生，是神给我们认识他、归向他的时候。'],
  ],
  en: [["Most of a life slips by while we are busy. We count money and plan work, yet rarely stop to number our days. Scripture invites us to see time differently: before the eternal God our years are like a sigh, and yet this short life is the time he gives us to know him and turn to him."]],
  scripture: 'PSA 90:10',
};

export const READING_SECTIONS: readonly ReadingSectionSpec[] = [
  { id: 'creation', zh: '一、起初的创造', en: '1. In the beginning', refs: ['GEN 1:1', 'GEN 1:27', 'GEN 1:31', 'GEN 2:7', 'PSA 33:6', 'PSA 139:13-14', 'ISA 45:18', 'JHN 1:1-3', 'COL 1:16-17', 'HEB 11:3'] },
  {
    id: 'finite-days',
    zh: '二、有限的年日',
    en: '2. Our numbered days',
    refs: ['GEN 3:19', 'GEN 47:9', 'JOB 14:1-2', 'JOB 14:5', 'PSA 39:4-5', 'PSA 90:4', 'PSA 90:10', 'PSA 90:12', 'PSA 103:15-16', 'PSA 144:4', 'ECC 3:1-2', 'ISA 40:6-8', 'JAS 4:14', '1PE 1:24-25'],
  },
  { id: 'sin-death', zh: '三、罪与死亡', en: '3. Sin and death', refs: ['GEN 2:16-17', 'GEN 3:6', 'ROM 3:10-12', 'ROM 3:23', 'ROM 5:12', 'ROM 6:23', 'ISA 53:6', 'ISA 59:2', 'JER 17:9', 'EPH 2:1-3', 'HEB 9:27', 'EZK 18:4'] },
  {
    id: 'redemption',
    zh: '四、基督的救赎',
    en: '4. Redemption in Christ',
    refs: ['GEN 3:15', 'ISA 53:4-5', 'JHN 1:14', 'JHN 1:29', 'JHN 3:16', 'ROM 5:8', '2CO 5:21', 'GAL 4:4-5', '1PE 2:24', '1PE 3:18', '1CO 15:3-4', 'ROM 4:25', 'EPH 1:7', 'COL 1:13-14', '1TI 1:15', 'HEB 2:14-15'],
  },
  { id: 'repent-believe', zh: '五、悔改与信靠', en: '5. Repent and believe', refs: ['MRK 1:15', 'ACT 2:38', 'ACT 3:19', 'ACT 16:31', 'ACT 17:30', 'LUK 13:3', 'ROM 10:9-10', 'EPH 2:8-9', 'JHN 1:12', 'JHN 5:24', '1JN 1:9', 'ISA 55:6-7'] },
  { id: 'rebirth', zh: '六、重生得新生命', en: '6. Born again', refs: ['JHN 3:3', 'JHN 3:5-6', '2CO 5:17', 'TIT 3:5', '1PE 1:3', '1PE 1:23', 'EZK 36:26-27', 'ROM 6:4', 'GAL 2:20', 'EPH 4:22-24', 'JAS 1:18'] },
  { id: 'abide-faith', zh: '七、常在信心里', en: '7. Abiding in faith', refs: ['JHN 15:4-5', 'JHN 8:31-32', 'COL 2:6-7', 'HEB 10:23', 'HEB 11:6', '1JN 2:28', 'JUD 1:20-21', 'ROM 12:12', 'GAL 5:22-23', 'PHP 1:6', '2TI 3:16-17', 'PSA 1:1-3'] },
  {
    id: 'eternal-hope',
    zh: '八、永恒的盼望',
    en: '8. The eternal hope',
    refs: ['JHN 11:25-26', 'JHN 14:2-3', '1CO 15:51-55', '1TH 4:16-17', '2CO 4:17-18', 'PHP 3:20-21', 'ROM 8:18', 'TIT 2:13', '1JN 3:2', '2PE 3:13', 'REV 21:3-4', 'REV 22:5'],
  },
];

export const READING_CLOSING = {
  zh: [
    ['从起初的创造到新天新地，圣经讲述的是同一个故事：', '永恒的神进入人短暂的年日，要把我们带回他那里。'],
    ['我们的日子有尽头，但神的应许没有尽头。', '今天仍是可以回转的日子。'],
    ['愿你在数算自己日子的时候，', '不是因此惧怕，而是因此得着智慧的心，把一生交在那位永远不变的主手中。'],
  ],
  en: [["From the first creation to the new heavens and earth, the Bible tells one story: the eternal God enters our short days to bring us back to himself. Our days end; his promises do not. Today is still a day to return."]],
};

export const READING_FINALE = {
  leadLines: { zh: ['你的日子，神都数过。', '他邀请你，在永恒里与他同在。'], en: ['God has counted your days.', 'He invites you to be with him for ever.'] },
  scripture: 'PSA 90:1-2',
};

export const READING_ENCOURAGEMENT = '2CO 4:16';
