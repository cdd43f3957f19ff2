// The four creeds the app holds itself. English: the Apostles' Creed as in the 1662 Book of Common
// Prayer, the Chalcedonian Definition in Schaff's translation (1877); the Nicene and Athanasian Creeds
// come from the transcribed files (see write-creed-files.ts). Chinese: this app's own translation.

export const APOSTLES_EN = [
  'I believe in God the Father Almighty, Maker of heaven and earth:',
  'And in Jesus Christ his only Son our Lord, Who was conceived by the Holy Ghost, Born of the Virgin Mary, Suffered under Pontius Pilate, Was crucified, dead, and buried, He descended into hell; The third day he rose again from the dead, He ascended into heaven, And sitteth on the right hand of God the Father Almighty; From thence he shall come to judge the quick and the dead.',
  'I believe in the Holy Ghost; The holy Catholick Church; The Communion of Saints; The Forgiveness of sins; The Resurrection of the body, And the Life everlasting. Amen.',
];

/**
 * Three paragraphs facing the three of APOSTLES_EN by position. The traditional text is converted
 * from this one, so a change here reaches both Chinese scripts. A {{…}} quotation marker would
 * stay in the text as typed, since the built-in creeds don't go through withQuotes.
 */
export const APOSTLES_ZH = [
  '我信神，全能的父，创造天地的主；',
  '我信我们的主耶稣基督，神的独生子；他因圣灵感孕，由童贞女马利亚所生；在本丢·彼拉多手下受难，被钉于十字架，受死，埋葬；降在阴间；第三天从死人中复活；升天，坐在全能父神的右边；将来必从那里降临，审判活人死人。',
  '我信圣灵；我信圣而公之教会；我信圣徒相通；我信罪得赦免；我信身体复活；我信永生。阿们。',
];

/**
 * Three paragraphs, because niceneEn joins the five blocks of the English file into three: the
 * first alone, the second with the third, the fourth with the fifth. Splitting the article on the
 * Church off into its own entry here would make four against three and stop the writer.
 */
export const NICENE_ZH = [
  '我们信独一的神，全能的父，创造天地和有形无形万物的主。',
  '我们信独一的主耶稣基督，神的独生子，在万世以前为父所生；是从神出来的神，从光出来的光，从真神出来的真神；是受生的，不是被造的，与父同一本质，万物都是借着他造的。他为我们世人，并为我们的得救，从天降下，借着圣灵从童贞女马利亚成了肉身，成为人；又为我们在本丢·彼拉多手下被钉于十字架；他受难，被埋葬；照着圣经所说，第三天复活；升天，坐在父的右边；将来必带着荣耀降临，审判活人死人；他的国度永无穷尽。',
  '我们信圣灵，是主，是赐生命者，从父和子而出，与父和子同受敬拜，同受尊荣，曾借众先知说话。我们信独一神圣大公使徒的教会。我们承认为赦罪所设立的独一洗礼；我们盼望死人复活，和来世的生命。阿们。',
];

/**
 * The square brackets are part of the text and reach the reader: this list goes into the app as it
 * stands, without oneLine, which strips bracketed single letters from the transcribed files.
 */
export const CHALCEDON_EN = [
  'We, then, following the holy Fathers, all with one consent, teach men to confess one and the same Son, our Lord Jesus Christ, the same perfect in Godhead and also perfect in manhood; truly God and truly man, of a reasonable [rational] soul and body;',
  'consubstantial [coessential] with the Father according to the Godhead, and consubstantial with us according to the Manhood; in all things like unto us, without sin;',
  'begotten before all ages of the Father according to the Godhead, and in these latter days, for us and for our salvation, born of the Virgin Mary, the Mother of God, according to the Manhood;',
  'one and the same Christ, Son, Lord, Only-begotten, to be acknowledged in two natures, inconfusedly, unchangeably, indivisibly, inseparably;',
  'the distinction of natures being by no means taken away by the union, but rather the property of each nature being preserved, and concurring in one Person and one Subsistence,',
  'not parted or divided into two persons, but one and the same Son, and only begotten, God the Word, the Lord Jesus Christ,',
  'as the prophets from the beginning [have declared] concerning him, and the Lord Jesus Christ himself has taught us, and the Creed of the holy Fathers has handed down to us.',
];

/**
 * Seven clauses, entry for entry with CHALCEDON_EN: the fourth holds the two natures in both. The
 * writer compares the number of entries and not their content, so two clauses in swapped order
 * would pass unnoticed.
 */
export const CHALCEDON_ZH = [
  '我们跟从圣教父，同心合意地教导人宣认：独一而同一的子，我们的主耶稣基督，在神性上完全，在人性上也完全；是真神，也是真人，具有理性的灵魂和身体；',
  '按神性说，他与父同质；按人性说，他与我们同质；在凡事上与我们一样，只是没有罪；',
  '按神性说，他在万世以前为父所生；按人性说，他在这末后的日子，为了我们并为了我们的得救，由童贞女马利亚，就是神之母所生；',
  '是同一位基督，是子，是主，是独生者，当认他具有二性，不相混乱，不相交换，不能分开，不能离散；',
  '二性的区别绝不因联合而消失，反而各性的特质得以保存，并会合于一个位格、一个实质之中，',
  '并不分裂或分离为两个位格，乃是同一位子，独生的，道成的神，主耶稣基督；',
  '正如众先知自古以来论到他所说的，主耶稣基督亲自教导我们的，以及圣教父的信经传给我们的。',
];

/**
 * 44 entries, one for each verse that athanasianEn must cut from the English text. The breaks
 * listed in the writer fall at fixed places here: entry 4 faces "Neither confounding the Persons",
 * entry 20 "So are we forbidden", entry 31 "God, of the Essence of the Father", entry 38 "Who
 * suffered for our salvation", entry 40 "from whence he will come" and entry 42 "And shall give
 * account". Joining or splitting an entry here needs the same change in those breaks, or the
 * counts differ and the writer throws.
 */
export const ATHANASIAN_ZH = [
  '凡人欲得救，首先必须持守大公信仰。',
  '此信仰若不完整无玷地守住，无疑必永远沉沦。',
  '大公信仰就是：我们敬拜三位一体的独一神，就是在一体中的三位；',
  '既不混淆位格，也不分割本质。',
  '因为父是一位，子是一位，圣灵也是一位；',
  '然而父、子、圣灵的神性同为一，荣耀同等，威严同是永恒。',
  '父怎样，子也怎样，圣灵也怎样。',
  '父是非受造的，子是非受造的，圣灵也是非受造的。',
  '父是无限的，子是无限的，圣灵也是无限的。',
  '父是永恒的，子是永恒的，圣灵也是永恒的。',
  '然而并非三个永恒者，乃是一个永恒者。',
  '同样，并非三个非受造者，也非三个无限者，乃是一个非受造者，一个无限者。',
  '照样，父是全能的，子是全能的，圣灵也是全能的。',
  '然而并非三个全能者，乃是一个全能者。',
  '如此，父是神，子是神，圣灵也是神。',
  '然而并非三位神，乃是一位神。',
  '照样，父是主，子是主，圣灵也是主。',
  '然而并非三位主，乃是一位主。',
  '因为基督教的真理使我们不得不承认，每一位格本身都是神，都是主；',
  '同样大公的信仰也禁止我们说：有三位神，或有三位主。',
  '父不由任何一位而出：既非被造，也非受生。',
  '子唯独由父而出：非被造，也非被创，乃是受生。',
  '圣灵由父和子而出：非被造，非被创，也非受生，乃是发出。',
  '所以只有一位父，不是三位父；一位子，不是三位子；一位圣灵，不是三位圣灵。',
  '在这三位一体中，没有先后之分，也没有大小之别；',
  '三个位格全是同样永恒，同样平等。',
  '所以如上所说，在一切事上，都当敬拜三位中的一体，和一体中的三位。',
  '所以凡人欲得救，必须这样思想三位一体。',
  '再者，为得永远的救恩，他也必须忠实地相信我们主耶稣基督成为肉身。',
  '因为正确的信仰是：我们相信并承认，我们的主耶稣基督，神的儿子，是神，也是人；',
  '他是神，与父同一本质，在万世以前受生；他是人，与他母亲同一本质，在世上出生；',
  '是完全的神，也是完全的人，具有理性的灵魂和人的肉体；',
  '按神性说，他与父同等；按人性说，他比父小。',
  '他虽是神又是人，却不是两位，乃是一位基督；',
  '是一位，不是神性变成肉体，乃是神取了人性；',
  '全然是一位，不是本质的混合，乃是位格的合一。',
  '正如理性的灵魂与肉体是一个人，照样，神与人是一位基督；',
  '他为我们的得救受难，降在阴间，第三天从死人中复活。',
  '他升天，坐在全能父神的右边，',
  '将来必从那里降临，审判活人死人。',
  '他降临的时候，所有的人都要带着身体复活，',
  '并要为自己的行为交账。',
  '行善的要进入永生，作恶的要进入永火。',
  '这就是大公信仰；人若不真实坚定地相信，就不能得救。',
];
