// Written by scripts/creeds/write-creed-files.ts; edit the sources there.
export interface CreedBody {
  /**
   * Paragraphs in simplified Chinese, in reading order. Within each creed below the three lists
   * have the same length, 3, 3, 44 and 7 in file order, so an index points to the same passage in
   * every language. The type does not enforce this: splitting or joining a paragraph in one list
   * calls for the same change in the other two. `pickCreedBodyForLocale` gives this list to every
   * locale other than "en" and "zh-TW", an unknown one included.
   */
  bodyZh: string[];
  /**
   * Traditional Chinese kept as finished text and chosen for exactly "zh-TW". No conversion runs
   * when it is read, so a correction to `bodyZh` does not show up here by itself. The field is
   * required of fetched files too: `fetchCreedBody` gives null unless all three lists are arrays,
   * and then caches nothing. An empty array passes that check and yields a body without
   * paragraphs.
   */
  bodyZhTw: string[];
  /**
   * English paragraphs, chosen for exactly "en". In a fetched body an item that is not a string
   * becomes an empty text instead of being dropped, so the later ones keep their index: "A", 5,
   * "B" turns into "A", "", "B". A paragraph may hold line breaks, as the question and answer
   * pairs in the loader's tests do, though the creeds below have none. Those tests also expect
   * three English paragraphs for "nicene-creed", so regrouping them fails there.
   */
  bodyEn: string[];
}

/**
 * Keyed by creed id. `loadCreedBody` looks here before its cache and before any request, so these
 * creeds need no fetch and never enter `creedBodyCache`. It checks with `Object.hasOwn` because a
 * plain object also answers to inherited names such as "constructor", and the Record type promises
 * a body for any string. Callers receive the stored object, not a copy, and Readonly covers just
 * the top-level keys: sorting or pushing to a returned list would alter the creed for later
 * readers. `creedHasBody` reads the same keys, so a renamed id must match its list record.
 */
export const BUILT_IN_CREED_BODIES: Readonly<Record<string, CreedBody>> = {
  "apostles-creed": {
    "bodyZh": [
      "我信神，全能的父，创造天地的主；",
      "我信我们的主耶稣基督，神的独生子；他因圣灵感孕，由童贞女马利亚所生；在本丢·彼拉多手下受难，被钉于十字架，受死，埋葬；降在阴间；第三天从死人中复活；升天，坐在全能父神的右边；将来必从那里降临，审判活人死人。",
      "我信圣灵；我信圣而公之教会；我信圣徒相通；我信罪得赦免；我信身体复活；我信永生。阿们。"
    ],
    "bodyZhTw": [
      "我信神，全能的父，創造天地的主；",
      "我信我們的主耶穌基督，神的獨生子；他因聖靈感孕，由童貞女馬利亞所生；在本丟·彼拉多手下受難，被釘於十字架，受死，埋葬；降在陰間；第三天從死人中復活；昇天，坐在全能父神的右邊；將來必從那裡降臨，審判活人死人。",
      "我信聖靈；我信聖而公之教會；我信聖徒相通；我信罪得赦免；我信身體復活；我信永生。阿們。"
    ],
    "bodyEn": [
      "I believe in God the Father Almighty, Maker of heaven and earth:",
      "And in Jesus Christ his only Son our Lord, Who was conceived by the Holy Ghost, Born of the Virgin Mary, Suffered under Pontius Pilate, Was crucified, dead, and buried, He descended into hell; The third day he rose again from the dead, He ascended into heaven, And sitteth on the right hand of God the Father Almighty; From thence he shall come to judge the quick and the dead.",
      "I believe in the Holy Ghost; The holy Catholick Church; The Communion of Saints; The Forgiveness of sins; The Resurrection of the body, And the Life everlasting. Amen."
    ]
  },
  "nicene-creed": {
    "bodyZh": [
      "我们信独一的神，全能的父，创造天地和有形无形万物的主。",
      "我们信独一的主耶稣基督，神的独生子，在万世以前为父所生；是从神出来的神，从光出来的光，从真神出来的真神；是受生的，不是被造的，与父同一本质，万物都是借着他造的。他为我们世人，并为我们的得救，从天降下，借着圣灵从童贞女马利亚成了肉身，成为人；又为我们在本丢·彼拉多手下被钉于十字架；他受难，被埋葬；照着圣经所说，第三天复活；升天，坐在父的右边；将来必带着荣耀降临，审判活人死人；他的国度永无穷尽。",
      "我们信圣灵，是主，是赐生命者，从父和子而出，与父和子同受敬拜，同受尊荣，曾借众先知说话。我们信独一神圣大公使徒的教会。我们承认为赦罪所设立的独一洗礼；我们盼望死人复活，和来世的生命。阿们。"
    ],
    "bodyZhTw": [
      "我們信獨一的神，全能的父，創造天地和有形無形萬物的主。",
      "我們信獨一的主耶穌基督，神的獨生子，在萬世以前為父所生；是從神出來的神，從光出來的光，從真神出來的真神；是受生的，不是被造的，與父同一本質，萬物都是藉著他造的。他為我們世人，併為我們的得救，從天降下，藉著聖靈從童貞女馬利亞成了肉身，成為人；又為我們在本丟·彼拉多手下被釘於十字架；他受難，被埋葬；照著聖經所說，第三天復活；昇天，坐在父的右邊；將來必帶著榮耀降臨，審判活人死人；他的國度永無窮盡。",
      "我們信聖靈，是主，是賜生命者，從父和子而出，與父和子同受敬拜，同受尊榮，曾借眾先知說話。我們信獨一神聖大公使徒的教會。我們承認為赦罪所設立的獨一洗禮；我們盼望死人復活，和來世的生命。阿們。"
    ],
    "bodyEn": [
      "We believe in one God, the Father Almighty, Maker of heaven and earth, and of all things visible and invisible.",
      "And in one Lord Jesus Christ, the only-begotten Son of God, begotten of the Father before all worlds; God of God, Light of Light, very God of very God; begotten, not made, being of one substance with the Father, by whom all things were made. Who, for us men and for our salvation, came down from heaven, and was incarnate by the Holy Spirit of the virgin Mary, and was made man; and was crucified also for us under Pontius Pilate; He suffered and was buried; and the third day He rose again, according to the Scriptures; and ascended into heaven, and sits on the right hand of the Father; and He shall come again, with glory, to judge the quick and the dead; whose kingdom shall have no end.",
      "And we believe in the Holy Ghost, the Lord and Giver of Life; who proceeds from the Father and the Son; who with the Father and the Son together is worshipped and glorified; who spoke by the prophets. And we believe in one holy catholic and apostolic Church. We acknowledge one baptism for the remission of sins; and we look for the resurrection of the dead, and the life of the world to come. Amen."
    ]
  },
  "athanasian-creed": {
    "bodyZh": [
      "凡人欲得救，首先必须持守大公信仰。",
      "此信仰若不完整无玷地守住，无疑必永远沉沦。",
      "大公信仰就是：我们敬拜三位一体的独一神，就是在一体中的三位；",
      "既不混淆位格，也不分割本质。",
      "因为父是一位，子是一位，圣灵也是一位；",
      "然而父、子、圣灵的神性同为一，荣耀同等，威严同是永恒。",
      "父怎样，子也怎样，圣灵也怎样。",
      "父是非受造的，子是非受造的，圣灵也是非受造的。",
      "父是无限的，子是无限的，圣灵也是无限的。",
      "父是永恒的，子是永恒的，圣灵也是永恒的。",
      "然而并非三个永恒者，乃是一个永恒者。",
      "同样，并非三个非受造者，也非三个无限者，乃是一个非受造者，一个无限者。",
      "照样，父是全能的，子是全能的，圣灵也是全能的。",
      "然而并非三个全能者，乃是一个全能者。",
      "如此，父是神，子是神，圣灵也是神。",
      "然而并非三位神，乃是一位神。",
      "照样，父是主，子是主，圣灵也是主。",
      "然而并非三位主，乃是一位主。",
      "因为基督教的真理使我们不得不承认，每一位格本身都是神，都是主；",
      "同样大公的信仰也禁止我们说：有三位神，或有三位主。",
      "父不由任何一位而出：既非被造，也非受生。",
      "子唯独由父而出：非被造，也非被创，乃是受生。",
      "圣灵由父和子而出：非被造，非被创，也非受生，乃是发出。",
      "所以只有一位父，不是三位父；一位子，不是三位子；一位圣灵，不是三位圣灵。",
      "在这三位一体中，没有先后之分，也没有大小之别；",
      "三个位格全是同样永恒，同样平等。",
      "所以如上所说，在一切事上，都当敬拜三位中的一体，和一体中的三位。",
      "所以凡人欲得救，必须这样思想三位一体。",
      "再者，为得永远的救恩，他也必须忠实地相信我们主耶稣基督成为肉身。",
      "因为正确的信仰是：我们相信并承认，我们的主耶稣基督，神的儿子，是神，也是人；",
      "他是神，与父同一本质，在万世以前受生；他是人，与他母亲同一本质，在世上出生；",
      "是完全的神，也是完全的人，具有理性的灵魂和人的肉体；",
      "按神性说，他与父同等；按人性说，他比父小。",
      "他虽是神又是人，却不是两位，乃是一位基督；",
      "是一位，不是神性变成肉体，乃是神取了人性；",
      "全然是一位，不是本质的混合，乃是位格的合一。",
      "正如理性的灵魂与肉体是一个人，照样，神与人是一位基督；",
      "他为我们的得救受难，降在阴间，第三天从死人中复活。",
      "他升天，坐在全能父神的右边，",
      "将来必从那里降临，审判活人死人。",
      "他降临的时候，所有的人都要带着身体复活，",
      "并要为自己的行为交账。",
      "行善的要进入永生，作恶的要进入永火。",
      "这就是大公信仰；人若不真实坚定地相信，就不能得救。"
    ],
    "bodyZhTw": [
      "凡人慾得救，首先必須持守大公信仰。",
      "此信仰若不完整無玷地守住，無疑必永遠沉淪。",
      "大公信仰就是：我們敬拜三位一體的獨一神，就是在一體中的三位；",
      "既不混淆位格，也不分割本質。",
      "因為父是一位，子是一位，聖靈也是一位；",
      "然而父、子、聖靈的神性同為一，榮耀同等，威嚴同是永恆。",
      "父怎樣，子也怎樣，聖靈也怎樣。",
      "父是非受造的，子是非受造的，聖靈也是非受造的。",
      "父是無限的，子是無限的，聖靈也是無限的。",
      "父是永恆的，子是永恆的，聖靈也是永恆的。",
      "然而並非三個永恆者，乃是一個永恆者。",
      "同樣，並非三個非受造者，也非三個無限者，乃是一個非受造者，一個無限者。",
      "照樣，父是全能的，子是全能的，聖靈也是全能的。",
      "然而並非三個全能者，乃是一個全能者。",
      "如此，父是神，子是神，聖靈也是神。",
      "然而並非三位神，乃是一位神。",
      "照樣，父是主，子是主，聖靈也是主。",
      "然而並非三位主，乃是一位主。",
      "因為基督教的真理使我們不得不承認，每一位格本身都是神，都是主；",
      "同樣大公的信仰也禁止我們說：有三位神，或有三位主。",
      "父不由任何一位而出：既非被造，也非受生。",
      "子唯獨由父而出：非被造，也非被創，乃是受生。",
      "聖靈由父和子而出：非被造，非被創，也非受生，乃是發出。",
      "所以只有一位父，不是三位父；一位子，不是三位子；一位聖靈，不是三位聖靈。",
      "在這三位一體中，沒有先後之分，也沒有大小之別；",
      "三個位格全是同樣永恆，同樣平等。",
      "所以如上所說，在一切事上，都當敬拜三位中的一體，和一體中的三位。",
      "所以凡人慾得救，必須這樣思想三位一體。",
      "再者，為得永遠的救恩，他也必須忠實地相信我們主耶穌基督成為肉身。",
      "因為正確的信仰是：我們相信並承認，我們的主耶穌基督，神的兒子，是神，也是人；",
      "他是神，與父同一本質，在萬世以前受生；他是人，與他母親同一本質，在世上出生；",
      "是完全的神，也是完全的人，具有理性的靈魂和人的肉體；",
      "按神性說，他與父同等；按人性說，他比父小。",
      "他雖是神又是人，卻不是兩位，乃是一位基督；",
      "是一位，不是神性變成肉體，乃是神取了人性；",
      "全然是一位，不是本質的混合，乃是位格的合一。",
      "正如理性的靈魂與肉體是一個人，照樣，神與人是一位基督；",
      "他為我們的得救受難，降在陰間，第三天從死人中復活。",
      "他昇天，坐在全能父神的右邊，",
      "將來必從那裡降臨，審判活人死人。",
      "他降臨的時候，所有的人都要帶著身體復活，",
      "並要為自己的行為交賬。",
      "行善的要進入永生，作惡的要進入永火。",
      "這就是大公信仰；人若不真實堅定地相信，就不能得救。"
    ],
    "bodyEn": [
      "Whosoever will be saved, before all things it is necessary that he hold the catholic faith.",
      "Which faith unless every one do keep whole and undefiled, without doubt he shall perish everlastingly.",
      "And the catholic faith is this: that we worship one God in Trinity, and Trinity in Unity;",
      "Neither confounding the Persons, nor dividing the Essence.",
      "For there is one Person of the Father; another of the Son; and another of the Holy Ghost.",
      "But the Godhead of the Father, of the Son, and of the Holy Ghost, is all one; the Glory equal, the Majesty coeternal.",
      "Such as the Father is; such is the Son; and such is the Holy Ghost.",
      "The Father uncreated; the Son uncreated; and the Holy Ghost uncreated.",
      "The Father unlimited; the Son unlimited; and the Holy Ghost unlimited.",
      "The Father eternal; the Son eternal; and the Holy Ghost eternal.",
      "And yet they are not three eternals; but one eternal.",
      "As also there are not three uncreated; nor three infinites, but one uncreated; and one infinite.",
      "So likewise the Father is Almighty; the Son Almighty; and the Holy Ghost Almighty.",
      "And yet they are not three Almighties; but one Almighty.",
      "So the Father is God; the Son is God; and the Holy Ghost is God.",
      "And yet they are not three Gods; but one God.",
      "So likewise the Father is Lord; the Son Lord; and the Holy Ghost Lord.",
      "And yet not three Lords; but one Lord.",
      "For like as we are compelled by the Christian verity; to acknowledge every Person by himself to be God and Lord;",
      "So are we forbidden by the catholic religion; to say, There are three Gods, or three Lords.",
      "The Father is made of none; neither created, nor begotten.",
      "The Son is of the Father alone; not made, nor created; but begotten.",
      "The Holy Ghost is of the Father and of the Son; neither made, nor created, nor begotten; but proceeding.",
      "So there is one Father, not three Fathers; one Son, not three Sons; one Holy Ghost, not three Holy Ghosts.",
      "And in this Trinity none is before, or after another; none is greater, or less than another.",
      "But the whole three Persons are coeternal, and coequal.",
      "So that in all things, as aforesaid; the Unity in Trinity, and the Trinity in Unity, is to be worshipped.",
      "He therefore that will be saved, let him thus think of the Trinity.",
      "Furthermore it is necessary to everlasting salvation; that he also believe faithfully the Incarnation of our Lord Jesus Christ.",
      "For the right Faith is, that we believe and confess; that our Lord Jesus Christ, the Son of God, is God and Man;",
      "God, of the Essence of the Father; begotten before the worlds; and Man, of the Essence of his Mother, born in the world.",
      "Perfect God; and perfect Man, of a reasonable soul and human flesh subsisting.",
      "Equal to the Father, as touching his Godhead; and inferior to the Father as touching his Manhood.",
      "Who although he is God and Man; yet he is not two, but one Christ.",
      "One; not by conversion of the Godhead into flesh; but by assumption of the Manhood by God.",
      "One altogether; not by confusion of Essence; but by unity of Person.",
      "For as the reasonable soul and flesh is one man; so God and Man is one Christ;",
      "Who suffered for our salvation; descended into hell; rose again the third day from the dead.",
      "He ascended into heaven, he sitteth on the right hand of God the Father Almighty,",
      "From whence he will come to judge the living and the dead.",
      "At whose coming all men will rise again with their bodies;",
      "And shall give account for their own works.",
      "And they that have done good shall go into life everlasting; and they that have done evil, into everlasting fire.",
      "This is the catholic faith; which except a man believe truly and firmly, he cannot be saved."
    ]
  },
  "chalcedonian-definition": {
    "bodyZh": [
      "我们跟从圣教父，同心合意地教导人宣认：独一而同一的子，我们的主耶稣基督，在神性上完全，在人性上也完全；是真神，也是真人，具有理性的灵魂和身体；",
      "按神性说，他与父同质；按人性说，他与我们同质；在凡事上与我们一样，只是没有罪；",
      "按神性说，他在万世以前为父所生；按人性说，他在这末后的日子，为了我们并为了我们的得救，由童贞女马利亚，就是神之母所生；",
      "是同一位基督，是子，是主，是独生者，当认他具有二性，不相混乱，不相交换，不能分开，不能离散；",
      "二性的区别绝不因联合而消失，反而各性的特质得以保存，并会合于一个位格、一个实质之中，",
      "并不分裂或分离为两个位格，乃是同一位子，独生的，道成的神，主耶稣基督；",
      "正如众先知自古以来论到他所说的，主耶稣基督亲自教导我们的，以及圣教父的信经传给我们的。"
    ],
    "bodyZhTw": [
      "我們跟從聖教父，同心合意地教導人宣認：獨一而同一的子，我們的主耶穌基督，在神性上完全，在人性上也完全；是真神，也是真人，具有理性的靈魂和身體；",
      "按神性說，他與父同質；按人性說，他與我們同質；在凡事上與我們一樣，只是沒有罪；",
      "按神性說，他在萬世以前為父所生；按人性說，他在這末後的日子，為了我們併為了我們的得救，由童貞女馬利亞，就是神之母所生；",
      "是同一位基督，是子，是主，是獨生者，當認他具有二性，不相混亂，不相交換，不能分開，不能離散；",
      "二性的區別絕不因聯合而消失，反而各性的特質得以保存，並會合於一個位格、一個實質之中，",
      "並不分裂或分離為兩個位格，乃是同一位子，獨生的，道成的神，主耶穌基督；",
      "正如眾先知自古以來論到他所說的，主耶穌基督親自教導我們的，以及聖教父的信經傳給我們的。"
    ],
    "bodyEn": [
      "We, then, following the holy Fathers, all with one consent, teach men to confess one and the same Son, our Lord Jesus Christ, the same perfect in Godhead and also perfect in manhood; truly God and truly man, of a reasonable [rational] soul and body;",
      "consubstantial [coessential] with the Father according to the Godhead, and consubstantial with us according to the Manhood; in all things like unto us, without sin;",
      "begotten before all ages of the Father according to the Godhead, and in these latter days, for us and for our salvation, born of the Virgin Mary, the Mother of God, according to the Manhood;",
      "one and the same Christ, Son, Lord, Only-begotten, to be acknowledged in two natures, inconfusedly, unchangeably, indivisibly, inseparably;",
      "the distinction of natures being by no means taken away by the union, but rather the property of each nature being preserved, and concurring in one Person and one Subsistence,",
      "not parted or divided into two persons, but one and the same Son, and only begotten, God the Word, the Lord Jesus Christ,",
      "as the prophets from the beginning [have declared] concerning him, and the Lord Jesus Christ himself has taught us, and the Creed of the holy Fathers has handed down to us."
    ]
  }
};
