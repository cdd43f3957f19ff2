// The standalone page's own wording: a longer summary and a reading note for each of the eighteen sections.

export interface PanoramaPageSectionText {
  /**
   * Retells what happens in the section, while the note gives a way to read it. Written in
   * simplified characters only: there is no traditional counterpart here, so wording should suit
   * the phrase table in page-ui-texts.ts, where for example 耶稣 becomes 耶穌 as a whole. Facts stated
   * here are repeated in summaryEn, such as 722 and 586 BC under exile, so correct both together.
   */
  summaryZh: string;
  /**
   * Carries the same content as summaryZh without being a word-for-word translation. The entries
   * are single-quoted literals, so apostrophes are typographic, as in Cain’s; a straight one would
   * end the string unless escaped.
   */
  summaryEn: string;
  /**
   * Points to a key verse, a link to another part of the Bible or a place to start, and does not
   * retell the story. Some notes lean on their neighbours: the one under judges calls the kingdom
   * era the next section, so moving or splitting sections can make a note untrue.
   */
  noteZh: string;
  /**
   * Must make the same point and cite the same passages as noteZh. Chapter ranges use an en dash,
   * as in Revelation 21–22, and quoted terms use curly double quotes, matching the Chinese side.
   */
  noteEn: string;
}

/**
 * Keyed by section id. Because the key type is plain string, the compiler notices neither a
 * misspelled nor a missing id, and a lookup that misses gives undefined although its type says
 * otherwise. Readonly stops entries being replaced at compile time, but the fields inside an entry
 * stay writable. The order runs from creation to the return from exile, then wisdom and prophets,
 * which do not advance the story, then jesus to renewal. The texts also assume which books a
 * section holds: jesus speaks of four Gospels and letters of twenty-one, so regrouping books means
 * rewording them.
 */
export const PANORAMA_PAGE_SECTION_TEXTS: Readonly<Record<string, PanoramaPageSectionText>> = {
  creation: {
    summaryZh: '神用话语创造天地万物，一切都甚好。他按自己的形像造男造女，赐福给他们，使他们在伊甸园中与他同在，并看管他所造的世界。',
    summaryEn: 'God speaks and the heavens and the earth come to be, and all of it is very good. He makes man and woman in his image, blesses them and sets them in Eden to live with him and to care for his world.',
    noteZh: '留意创世记 1 章里神每一次说话、事就成就的节奏，以及人被托付看管全地的呼召：整本圣经最后回到的，正是这个与神同住的起点。',
    noteEn: 'Notice the rhythm of Genesis 1, where each time God speaks it comes to be, and the call to care for the earth: the whole Bible ends by returning to this life with God.',
  },
  fall: {
    summaryZh: '人听信蛇的话，违背神的命令，罪与死就进入了世界。从该隐杀弟到洪水，再到巴别塔，罪越来越深；神却一面审判，一面仍然施恩保守。',
    summaryEn: 'Humanity listens to the serpent and disobeys God, and sin and death enter the world. From Cain’s murder to the flood and the tower of Babel sin grows deeper, yet God both judges and keeps showing grace.',
    noteZh: '创世记 3:15 常被看作最早的福音应许：神宣告女人的后裔终要胜过那蛇。读这几章时，留意神每一次审判之中的怜悯。',
    noteEn: 'Genesis 3:15 is often read as the first promise of the gospel: God announces that the woman’s offspring will overcome the serpent. Look for the mercy inside each judgment.',
  },
  ancestors: {
    summaryZh: '神呼召亚伯拉罕离开本地，应许使他成为大国，并使地上的万族因他得福。这应许经过以撒、雅各传下去，又借约瑟把全家带到埃及，得以存活。',
    summaryEn: 'God calls Abraham to leave his country and promises to make him a great nation and to bless all the families of the earth through him. The promise passes through Isaac and Jacob, and through Joseph the family survives in Egypt.',
    noteZh: '列祖都不完全，神的应许却从未落空。这一段是整本圣经“应许与成全”主线的起点。',
    noteEn: 'None of the patriarchs is flawless, yet God’s promise never fails. This is where the Bible’s thread of promise and fulfillment begins.',
  },
  exodus: {
    summaryZh: '以色列人在埃及受奴役，神借摩西施行大能，使他们经过红海得自由。在西奈山，神与百姓立约，颁布律法，并指示建造会幕，好住在他们中间。',
    summaryEn: 'Israel is enslaved in Egypt, and through Moses God acts in power and brings them through the Red Sea to freedom. At Sinai he makes a covenant with the people, gives the law and has the tabernacle built so that he may live among them.',
    noteZh: '逾越节的羔羊和会幕中的献祭，在新约里都指向基督。利未记的条例读起来不易，可以先抓住“圣洁的神要与人同住”这一点。',
    noteEn: 'The Passover lamb and the tabernacle’s sacrifices both point to Christ in the New Testament. Leviticus can be hard going: hold on to the idea that the holy God means to live with his people.',
  },
  wilderness: {
    summaryZh: '百姓在旷野中一再抱怨、不信，不肯进入应许之地，结果飘流了四十年。新一代在摩押平原上听摩西重述律法，被呼召尽心、尽性、尽力爱神。',
    summaryEn: 'In the wilderness the people complain and refuse to trust God and enter the land, and so they wander for forty years. On the plains of Moab a new generation hears Moses retell the law and is called to love God with all their heart, soul and strength.',
    noteZh: '申命记是摩西临别的讲论，耶稣受试探时三次引用的经文都出自这卷书。',
    noteEn: 'Deuteronomy is Moses’ farewell preaching; all three scriptures Jesus quoted when he was tempted come from this book.',
  },
  land: {
    summaryZh: '摩西死后，约书亚带领百姓过约旦河，耶利哥城倒塌，迦南地逐步被得着，并按支派分给各家。书末约书亚呼召百姓选择事奉耶和华。',
    summaryEn: 'After Moses dies, Joshua leads the people across the Jordan; Jericho falls, Canaan is taken step by step and divided among the tribes. At the end Joshua calls the people to choose to serve the Lord.',
    noteZh: '这卷书见证神向列祖所应许的地业得以成就，也提醒百姓：住在地上的福分与是否忠于神密不可分。',
    noteEn: 'The book shows the land promised to the patriarchs being given, and reminds the people that living in it well depends on staying faithful to God.',
  },
  judges: {
    summaryZh: '进入迦南后，百姓一代又一代离弃神，落在仇敌手中，哀求时神便兴起士师拯救他们，这个循环越转越往下。在这黑暗的年代里，路得的忠诚与波阿斯的恩慈却带来了盼望。',
    summaryEn: 'Once in Canaan, generation after generation turns from God, falls to its enemies and cries out, and God raises judges to save them, in a cycle that spirals downward. In these dark days Ruth’s loyalty and Boaz’s kindness bring hope.',
    noteZh: '士师记在结尾一再说到当时以色列没有王、人人各行己路，这为下一段王国时代作了铺垫。',
    noteEn: 'Judges closes by observing more than once that Israel had no king and everyone went their own way, which prepares the way for the kingdom.',
  },
  kingdom: {
    summaryZh: '撒母耳膏立扫罗为王，扫罗却不听从神；神拣选了牧童大卫，并与他立约，应许他的后裔要坐王位直到永远。所罗门继位，建造了耶和华的殿，国势达到顶峰。',
    summaryEn: 'Samuel anoints Saul as king, but Saul does not obey God; God chooses the shepherd boy David and covenants that his offspring will reign forever. Solomon succeeds him, builds the temple of the Lord, and the kingdom reaches its height.',
    noteZh: '神与大卫所立的约是理解“弥赛亚”的钥匙：新约的第一节就称耶稣为大卫的后裔。',
    noteEn: 'God’s covenant with David is the key to the word “Messiah”: the very first verse of the New Testament names Jesus as a son of David.',
  },
  divided: {
    summaryZh: '所罗门晚年偏离神，他死后国家分成北国以色列和南国犹大。北国诸王都行恶，南国时好时坏；以利亚、以利沙等先知起来，呼唤百姓离开偶像，归回耶和华。',
    summaryEn: 'Solomon turns from God in his old age, and after his death the kingdom divides into Israel in the north and Judah in the south. Every northern king does evil and the southern kings are mixed; prophets like Elijah and Elisha call the people away from idols and back to the Lord.',
    noteZh: '读列王纪时可以对照历代志：前者多从先知的眼光看以色列的失败，后者多从圣殿与敬拜看犹大的盼望。',
    noteEn: 'Read Kings beside Chronicles: Kings looks at Israel’s failure through the prophets’ eyes, Chronicles at Judah’s hope through the temple and its worship.',
  },
  exile: {
    summaryZh: '北国在主前 722 年亡于亚述，南国在主前 586 年亡于巴比伦，耶路撒冷和圣殿被毁，百姓被掳到外邦。耶利米哀歌为此哀哭，以西结和但以理却在被掳之地看见神的荣耀和他永存的国。',
    summaryEn: 'The north falls to Assyria in 722 BC and the south to Babylon in 586 BC; Jerusalem and the temple are destroyed and the people carried away. Lamentations mourns, while Ezekiel and Daniel see God’s glory and his everlasting kingdom in exile.',
    noteZh: '被掳是神照着申命记的警告施行的审判，但先知们同时宣告：审判不是结局，神要使他的百姓复兴。',
    noteEn: 'The exile is the judgment Deuteronomy warned of, yet the prophets also announce that it is not the end: God will restore his people.',
  },
  return: {
    summaryZh: '波斯王古列准许被掳的人归回。他们在哈该、撒迦利亚的激励下重建圣殿，又在以斯拉、尼希米带领下重修城墙、重新立约；以斯帖记则见证神在外邦之地保守他的百姓。',
    summaryEn: 'King Cyrus of Persia lets the exiles go home. Urged on by Haggai and Zechariah they rebuild the temple, and under Ezra and Nehemiah they repair the walls and renew the covenant; Esther shows God keeping his people safe in a foreign land.',
    noteZh: '旧约在玛拉基书结束，留下一个盼望：主的使者要来预备道路。四百年后，施洗约翰应验了这话。',
    noteEn: 'The Old Testament closes with Malachi and a hope: a messenger will come to prepare the way of the Lord. Four hundred years later John the Baptist fulfills it.',
  },
  wisdom: {
    summaryZh: '这几卷书多是诗歌：约伯记在苦难中追问神，诗篇把喜乐、忧伤和盼望都带到神面前，箴言与传道书教导人敬畏神、过有智慧的生活，雅歌则歌颂爱情。',
    summaryEn: 'These books are mostly poetry: Job questions God in suffering, the Psalms bring joy, sorrow and hope before God, Proverbs and Ecclesiastes teach a wise life in the fear of God, and the Song of Songs sings of love.',
    noteZh: '这些书卷大多不按时间叙事，而是教人在故事的每一个阶段如何祷告、如何生活。诗篇是耶稣和使徒们最常引用的一卷书。',
    noteEn: 'These books mostly do not move the story on; they teach how to pray and live at every stage of it. The Psalms are the book Jesus and the apostles quote most often.',
  },
  prophets: {
    summaryZh: '先知们在王国分裂、被掳前后向百姓说话：他们揭露拜偶像和不公义，宣告神的审判，也宣告他的怜悯，并预言一位要来的受膏者和一个写在心上的新约。',
    summaryEn: 'The prophets speak before, during and after the divided kingdom and the exile: they expose idolatry and injustice, announce God’s judgment and his mercy, and foretell a coming Anointed One and a new covenant written on the heart.',
    noteZh: '读先知书时，可以先找出它对应的时代（常在书的第一节）；以赛亚书 53 章和耶利米书 31 章是理解新约的两把钥匙。',
    noteEn: 'When reading a prophet, first find his time (often in the first verse); Isaiah 53 and Jeremiah 31 are two keys to the New Testament.',
  },
  jesus: {
    summaryZh: '四卷福音书从不同角度记述耶稣：他是道成肉身的神的儿子，宣讲神的国，医病赶鬼，呼召门徒，最后被钉十字架，为罪人舍命，第三天从死里复活。',
    summaryEn: 'The four Gospels tell of Jesus from four sides: the Son of God made flesh, who proclaims the kingdom of God, heals and casts out demons, calls disciples, and is at last crucified, giving his life for sinners, and raised from the dead on the third day.',
    noteZh: '旧约的应许在这里汇聚：亚伯拉罕的后裔、大卫的子孙、受苦的仆人，都指向耶稣。可以从马可福音读起，它最短也最紧凑。',
    noteEn: 'Here the Old Testament promises meet: the offspring of Abraham, the son of David and the suffering servant all point to Jesus. Mark, the shortest and briskest, is a good place to start.',
  },
  mission: {
    summaryZh: '复活的耶稣升天前应许圣灵，五旬节圣灵降临，教会在耶路撒冷诞生。福音经过司提反、腓利、彼得，再借保罗的旅程传到外邦，最后到了罗马。',
    summaryEn: 'Before his ascension the risen Jesus promises the Spirit; at Pentecost the Spirit comes and the church is born in Jerusalem. Through Stephen, Philip and Peter, and then Paul’s journeys, the gospel reaches the Gentiles and finally Rome.',
    noteZh: '使徒行传 1:8 几乎就是全书的目录：耶路撒冷、犹太和撒玛利亚、直到地极。',
    noteEn: 'Acts 1:8 is almost the book’s table of contents: Jerusalem, Judea and Samaria, and the ends of the earth.',
  },
  letters: {
    summaryZh: '二十一卷书信是使徒写给各地教会和同工的信。它们讲明基督是谁、他成就了什么，回答教会遇到的难处，并教导信徒在盼望中圣洁地生活、彼此相爱。',
    summaryEn: 'The twenty-one letters were written by apostles to churches and co-workers. They explain who Christ is and what he has done, answer the churches’ troubles, and teach believers to live holy lives of love in hope.',
    noteZh: '书信大多先讲“神在基督里为我们做了什么”，再讲“所以我们当怎样生活”。罗马书是很好的起点。',
    noteEn: 'Most letters first say what God has done for us in Christ, then how we should therefore live. Romans is a good place to begin.',
  },
  witness: {
    summaryZh: '约翰在拔摩岛上看见异象：复活的基督在众教会中行走，被杀的羔羊配得揭开书卷，教会在逼迫中忠心作见证，一切敌挡神的势力最终都要倾倒。',
    summaryEn: 'On Patmos John sees visions: the risen Christ walks among the churches, the slain Lamb is worthy to open the scroll, the church bears faithful witness under persecution, and every power that opposes God finally falls.',
    noteZh: '启示录用许多象征说话，不必逐一解码；它最要紧的信息是：羔羊已经得胜，要忠心到底。',
    noteEn: 'Revelation speaks in many symbols that need not all be decoded; its central message is that the Lamb has already won, so stay faithful to the end.',
  },
  renewal: {
    summaryZh: '故事的结局是新的开始：新天新地来到，新耶路撒冷从天而降，神亲自与人同住，擦去一切的眼泪；生命水的河与生命树再次出现，人要见神的面。',
    summaryEn: 'The story ends with a new beginning: a new heaven and a new earth, the new Jerusalem coming down from heaven, God himself living with his people and wiping away every tear; the river of life and the tree of life appear again, and people see God’s face.',
    noteZh: '把启示录 21–22 章和创世记 1–2 章对照来读，会看见整本圣经首尾呼应：在伊甸园失去的，在基督里得以恢复，而且更加荣美。',
    noteEn: 'Read Revelation 21–22 beside Genesis 1–2 and the whole Bible rhymes from end to end: what was lost in Eden is restored in Christ, and made more glorious.',
  },
};

/** The page names the kinds of its key links in full. */
export const PANORAMA_PAGE_LINK_KINDS: Readonly<Record<string, readonly [zh: string, en: string]>> = {
  'Key passage': ['关键经文', 'Key passage'],
  'NT reference': ['新约明确引用', 'Explicit New Testament reference'],
  'Textual link': ['经文明确连接', 'Explicit textual connection'],
  'Biblical link': ['经文关联', 'Biblical connection'],
  Continuation: ['叙事衔接', 'Narrative continuation'],
  Correspondence: ['主题呼应', 'Thematic correspondence'],
};
