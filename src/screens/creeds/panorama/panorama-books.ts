/**
 * Keeps a bilingual introduction and key chapters for each Bible book in a positional table, and
 * turns that table once, at module load, into a lookup keyed by book id. Each row passes through
 * Object.fromEntries, which gives its slots their property names, so GEN leads to an object with
 * zh, en and references. Row order becomes key order, and the lookup tests compare it with
 * BIBLE_BOOKS. If an id came twice, the later row would replace the earlier one. An id outside the
 * table gives undefined although the Record type does not say so, which is why the books filter
 * reads the result with optional chaining.
 */
export interface PanoramaBookIntro {
  /**
   * Simplified Chinese, and the books filter searches it exactly as stored. A query of 创造
   * therefore finds GEN through this field, while the traditional 創造 does not. The tests require
   * it to be non-empty for every book.
   */
  zh: string;
  /**
   * The books filter lowercases both this sentence and the query and then looks for a plain
   * substring, so "nineveh" finds both JON and NAM. Rewording a sentence changes which queries
   * bring up the book.
   */
  en: string;
  /** Key chapters: numbers and en-dash ranges joined by "; ". */
  references: string;
}

/**
 * The final mapping reads these slots by position; the labels are only for the reader. All four
 * are strings, so the compiler accepts a row with zh and en swapped, and the English would then be
 * stored as Chinese. The last slot must keep its exact punctuation: the tests split '1–3; 12; 15;
 * 22' at "; " and at the en dash into 1, 3, 12, 15 and 22 and compare the largest with the book's
 * chapter count. A plain hyphen in a range fails their pattern.
 */
type Row = readonly [bookId: string, zh: string, en: string, references: string];

// One sentence per book on what it is about, with the chapters a first reader should not miss.
const ROWS: readonly Row[] = [
  ['GEN', '讲述神创造世界、人类堕落，以及神借亚伯拉罕一家开始的救赎计划。', 'God creates the world, humanity falls, and God begins his plan of rescue through Abraham’s family.', '1–3; 12; 15; 22'],
  ['EXO', '神拯救以色列人出埃及，在西奈山与他们立约，并住在他们中间。', 'God rescues Israel from Egypt, makes a covenant with them at Sinai and comes to dwell among them.', '3; 12; 14; 20'],
  ['LEV', '教导圣洁的神如何借着献祭、祭司和洁净的条例与百姓同住。', 'How the holy God lives among his people through sacrifice, priesthood and the laws of purity.', '16; 19'],
  ['NUM', '记录以色列人在旷野的飘流与不信，以及神始终不变的信实。', 'Israel’s wandering and unbelief in the wilderness, and God’s unchanging faithfulness.', '13–14; 21'],
  ['DEU', '摩西在进迦南之前重申圣约，呼召百姓尽心爱神、遵行他的话。', 'Before Canaan, Moses renews the covenant and calls the people to love God with all their heart.', '6; 28; 30'],
  ['JOS', '约书亚带领以色列人进入应许之地，并按支派分配地业。', 'Joshua leads Israel into the promised land and divides it among the tribes.', '1; 6; 24'],
  ['JDG', '以色列人一再背道、受苦、呼求，神就一次次兴起士师拯救他们。', 'Israel turns away, suffers and cries out again and again, and each time God raises a judge to save them.', '2; 6–7; 21'],
  ['RUT', '摩押女子路得忠心跟随拿俄米，成了大卫王的曾祖母。', 'Ruth the Moabite stays loyal to Naomi and becomes the great-grandmother of King David.', '1; 4'],
  ['1SA', '以色列从士师时代转向君王时代：扫罗失败，大卫受膏。', 'Israel moves from judges to kings: Saul fails and David is anointed.', '3; 8; 16–17'],
  ['2SA', '大卫作王，神与他立约，应许他的王位永远坚立。', 'David reigns, and God makes a covenant promising him a throne that will stand forever.', '5; 7; 11–12'],
  ['1KI', '所罗门建造圣殿，他死后国家分裂，先知以利亚对抗巴力崇拜。', 'Solomon builds the temple, the kingdom splits after his death, and Elijah confronts the worship of Baal.', '3; 8; 12; 18'],
  ['2KI', '南北两国的君王多行恶事，北国亡于亚述，南国终被巴比伦所灭。', 'The kings of north and south mostly do evil; Assyria conquers the north and Babylon at last destroys Judah.', '2; 17; 22–23; 25'],
  ['1CH', '从亚当的家谱写到大卫，着重记述大卫为圣殿敬拜所作的预备。', 'The family line from Adam to David, with David’s preparations for worship at the temple.', '11; 17; 29'],
  ['2CH', '从所罗门写到被掳，显明犹大的兴衰在于是否寻求神。', 'From Solomon to the exile: Judah rises or falls as it seeks God or forsakes him.', '7; 20; 34; 36'],
  ['EZR', '被掳的人归回，重建圣殿，并重新遵行神的律法。', 'The exiles return, rebuild the temple and take up God’s law again.', '1; 3; 7'],
  ['NEH', '尼希米带领百姓重建耶路撒冷城墙，并带领他们重新立约。', 'Nehemiah leads the rebuilding of Jerusalem’s walls and the renewal of the covenant.', '1–2; 8'],
  ['EST', '以斯帖在波斯王宫冒死求情，神在隐而未现中保守了他的百姓。', 'Esther risks her life in the Persian court, and God, though never named, keeps his people safe.', '4; 7'],
  ['JOB', '约伯在极大的苦难中挣扎呼求，最终在神的威严面前得着安息。', 'Job wrestles with God through great suffering and finds rest before God’s majesty.', '1–2; 38; 42'],
  ['PSA', '以色列的祷告与诗歌：赞美、哀叹、感恩，和对弥赛亚的盼望。', 'Israel’s prayers and songs: praise, lament, thanksgiving and hope in the Messiah.', '1; 22–23; 51; 110'],
  ['PRO', '以简短的格言教导人敬畏耶和华，在日常生活中走智慧的路。', 'Short sayings that teach the fear of the Lord and the way of wisdom in daily life.', '1; 3; 31'],
  ['ECC', '传道者反思日光之下的虚空，最后归结为敬畏神、谨守他的诫命。', 'The Teacher weighs the emptiness of life under the sun and concludes: fear God and keep his commandments.', '1; 3; 12'],
  ['SNG', '以诗歌赞美男女之间忠贞而喜乐的爱情。', 'Poems that celebrate faithful and joyful love between a man and a woman.', '2; 8'],
  ['ISA', '宣告神的审判与安慰，预言受苦的仆人，以及新天新地。', 'God’s judgment and comfort, the suffering servant, and a new heaven and a new earth.', '6; 9; 40; 53'],
  ['JER', '耶利米在犹大灭亡之前含泪警告，并应许神要另立新约。', 'Jeremiah warns Judah with tears before its fall and promises a new covenant.', '1; 29; 31'],
  ['LAM', '为耶路撒冷的毁灭哀哭，却在悲痛中仰望神的慈爱。', 'Laments over fallen Jerusalem that still hope in God’s steadfast love.', '1; 3'],
  ['EZK', '以西结在被掳之地看见神的荣耀，预言枯骨复生和新的圣殿。', 'Ezekiel sees God’s glory in exile and foretells dry bones brought to life and a new temple.', '1; 36–37; 47'],
  ['DAN', '但以理在外邦宫廷中忠于神，他的异象显明神的国必存到永远。', 'Daniel stays faithful to God in a foreign court, and his visions show that God’s kingdom will last forever.', '3; 6–7; 9'],
  ['HOS', '何西阿对不忠之妻的爱，描绘了神对背约的以色列不离不弃的爱。', 'Hosea’s love for his unfaithful wife pictures God’s unfailing love for unfaithful Israel.', '1–3; 11'],
  ['JOL', '借蝗灾呼召百姓悔改，并应许神要将他的灵浇灌凡有血气的。', 'A locust plague becomes a call to repent, with the promise that God will pour out his Spirit on all people.', '2'],
  ['AMO', '斥责以色列的不公和虚假的敬拜，呼吁公平如大水滚滚。', 'Amos condemns Israel’s injustice and empty worship and calls for justice to roll down like waters.', '5; 9'],
  ['OBA', '宣告以东因欺压兄弟雅各，必受神的审判。', 'Edom will be judged for its violence against its brother Jacob.', '1'],
  ['JON', '约拿不愿向尼尼微传道，神却怜悯这座悔改的外邦大城。', 'Jonah runs from his call to Nineveh, yet God has mercy on the repentant foreign city.', '1–4'],
  ['MIC', '宣告审判与盼望，预言有一位掌权者要从伯利恒出来。', 'Judgment and hope, and a ruler who will come from Bethlehem.', '5–6'],
  ['NAM', '宣告残暴的尼尼微必然倾覆：神是公义的审判者。', 'Cruel Nineveh will fall: God is the just judge.', '1'],
  ['HAB', '哈巴谷质问神为何容让恶人亨通，学会了义人因信得生。', 'Habakkuk asks why God lets the wicked prosper and learns that the righteous shall live by faith.', '1–3'],
  ['ZEP', '宣告耶和华的日子必要临到，并应许神要因他的余民欢喜。', 'The day of the Lord is coming, and God will rejoice over his remnant.', '1; 3'],
  ['HAG', '激励归回的百姓先重建神的殿，不要只顾自己的房屋。', 'The returned exiles are urged to rebuild God’s house before their own.', '1–2'],
  ['ZEC', '以异象鼓励重建圣殿的人，并预言谦和的君王骑驴而来。', 'Visions that encourage the temple builders, and a humble king who comes riding on a donkey.', '9; 12–14'],
  ['MAL', '责备百姓敬拜冷淡，并预告主的使者要来预备道路。', 'A rebuke of half-hearted worship, and the messenger who will prepare the way of the Lord.', '3–4'],
  ['MAT', '显明耶稣就是旧约所应许的君王弥赛亚，并记下他的登山宝训。', 'Jesus is the promised Messiah and King; Matthew records his Sermon on the Mount.', '5–7; 16; 28'],
  ['MRK', '简洁有力地记述耶稣是神的儿子，来服侍人，并舍命作多人的赎价。', 'A brisk account of Jesus, the Son of God, who came to serve and to give his life as a ransom for many.', '1; 8; 10; 15–16'],
  ['LUK', '按着次序记述耶稣的一生，显明他来是要寻找拯救失丧的人。', 'An orderly account of Jesus, who came to seek and to save the lost.', '2; 15; 24'],
  ['JHN', '见证耶稣是成了肉身的道，叫信的人因他的名得生命。', 'Jesus is the Word made flesh, so that those who believe may have life in his name.', '1; 3; 11; 20'],
  ['ACT', '记录圣灵降临之后，福音从耶路撒冷一直传到罗马。', 'After the Spirit comes, the gospel spreads from Jerusalem all the way to Rome.', '1–2; 9; 15; 28'],
  ['ROM', '系统地阐明因信称义的福音，以及在基督里的新生命。', 'The gospel of justification by faith and the new life in Christ, set out in order.', '3; 5; 8; 12'],
  ['1CO', '保罗回应哥林多教会的分裂与各样难题，并论到爱与复活。', 'Paul answers the divisions and questions of the church in Corinth and writes of love and the resurrection.', '1; 13; 15'],
  ['2CO', '保罗为自己的使徒职分辩明，讲说神的能力在人的软弱上显得完全。', 'Paul defends his ministry and shows that God’s power is made perfect in weakness.', '4–5; 12'],
  ['GAL', '坚持人称义是因信基督，不是靠行律法，并劝勉信徒顺着圣灵而行。', 'We are justified by faith in Christ, not by works of the law; believers are called to walk by the Spirit.', '2–3; 5'],
  ['EPH', '讲述神在基督里的恩典计划，以及教会合一的新身份。', 'God’s gracious plan in Christ and the church’s new identity and unity.', '1–2; 4; 6'],
  ['PHP', '保罗在狱中写信，劝勉信徒靠主喜乐，以基督的心为心。', 'From prison, Paul urges believers to rejoice in the Lord and to share the humble mind of Christ.', '2; 4'],
  ['COL', '高举基督超乎万有，一切的丰盛都在他里面。', 'Christ is supreme over all things, and all fullness dwells in him.', '1; 3'],
  ['1TH', '鼓励帖撒罗尼迦的信徒在患难中站立得稳，盼望主的再来。', 'The Thessalonians are encouraged to stand firm in trials and to hope in the Lord’s return.', '1; 4'],
  ['2TH', '纠正关于主的日子的误解，劝勉信徒安静做工、持守真道。', 'Confusion about the day of the Lord is corrected; believers are urged to work quietly and hold to the truth.', '2–3'],
  ['1TI', '指导提摩太治理教会、选立监督和执事、持守纯正的教训。', 'Paul instructs Timothy on leading the church, appointing overseers and deacons, and guarding sound teaching.', '2–3; 6'],
  ['2TI', '保罗临终前勉励提摩太忠心传道，并见证圣经都是神所默示的。', 'Near his death Paul urges Timothy to preach faithfully and affirms that all Scripture is breathed out by God.', '2–4'],
  ['TIT', '教导提多在克里特整顿教会，使纯正的道理结出美好的行为。', 'Titus is to set the churches of Crete in order, so that sound teaching bears fruit in good works.', '2–3'],
  ['PHM', '保罗为逃走的奴仆阿尼西母向腓利门求情，请他以弟兄相待。', 'Paul asks Philemon to welcome back the runaway slave Onesimus as a brother.', '1'],
  ['HEB', '显明耶稣是更美的大祭司，他一次献上自己，成就了永远的救赎。', 'Jesus is the greater high priest whose once-for-all sacrifice secures eternal redemption.', '1; 4; 11–12'],
  ['JAS', '教导真实的信心必有行为，并劝人在试炼中向神求智慧。', 'True faith shows itself in deeds; in trials, ask God for wisdom.', '1–2'],
  ['1PE', '鼓励受苦的信徒因着活泼的盼望过圣洁的生活。', 'Suffering believers are encouraged to live holy lives because of their living hope.', '1–2; 4'],
  ['2PE', '警戒假师傅，坚固信徒等候主的再来。', 'A warning against false teachers and a call to wait for the Lord’s return.', '1; 3'],
  ['1JN', '教导信徒行在光明中、彼此相爱，并确知自己有永生。', 'Walk in the light and love one another, and know that you have eternal life.', '1; 4–5'],
  ['2JN', '劝勉蒙拣选的妇人和她的儿女按真理而行、彼此相爱，提防迷惑人的。', 'The chosen lady and her children are urged to walk in truth and love and to beware of deceivers.', '1'],
  ['3JN', '称赞该犹接待传道的弟兄，并责备好为首的丢特腓。', 'John commends Gaius for welcoming travelling teachers and rebukes Diotrephes, who loves to be first.', '1'],
  ['JUD', '劝勉信徒为真道竭力争辩，并保守自己常在神的爱中。', 'Contend for the faith, and keep yourselves in the love of God.', '1'],
  ['REV', '借异象显明被杀的羔羊掌权，基督必要得胜，万物终将更新。', 'Visions of the slain Lamb who reigns: Christ will triumph and all things will be made new.', '1; 4–5; 21–22'],
];

/** A one-sentence introduction and the key chapters of every book. */
export const PANORAMA_BOOK_INTRODUCTIONS: { readonly introductions: Readonly<Record<string, PanoramaBookIntro>> } = {
  introductions: Object.fromEntries(ROWS.map(([bookId, zh, en, references]) => [bookId, { zh, en, references }])),
};
