// Written by scripts/creeds/write-creed-files.ts; edit the sources there.
export type CreedGroup = 'ecumenical' | 'reformation' | 'catechism' | 'modern';

/**
 * One creed as list data, with its wording stored once per language: Zh fields hold Simplified
 * Chinese, ZhTw fields Traditional Chinese and En fields English. Every field is a required
 * string, so a record that lacks one language fails to compile, though an empty string would still
 * pass.
 */
export interface CreedListRecord {
  /**
   * Key of the creed, unique within the list and written in lower-case words joined by hyphens.
   * FLAT_CREED_IDS in the outline code spells out chicago-inerrancy and chicago-hermeneutics as
   * well, so a renamed id has to change in both places or the exception no longer applies to it.
   */
  id: string;
  /**
   * Exactly one group per creed. It can't be worked out from the title: the Heidelberg Catechism
   * is filed under reformation, while the two Westminster catechisms are under catechism.
   */
  group: CreedGroup;
  /**
   * Position as two-digit text, 01 to 09, in step with the record's place in the array. The
   * leading zero makes a plain string sort agree with the numeric order, which would hold up to
   * 99.
   */
  orderLabel: string;
  /**
   * Text for display, not a number: it can be one year such as 1563, a range with an en dash such
   * as 325–381, or an approximate span of centuries. Number() gives NaN for the last two. There is
   * one value for all languages, so the Chinese wording in 约 2–4 世纪 has no English counterpart
   * here.
   */
  yearLabel: string;
  /**
   * Simplified Chinese title, without the year, which is kept apart in yearLabel.
   */
  titleZh: string;
  /**
   * Traditional Chinese title, stored in full so that no script conversion is needed at run time.
   */
  titleZhTw: string;
  /**
   * English title. It is a separate value and is not derived from the id: chicago-inerrancy stands
   * for the much longer Chicago Statement on Biblical Inerrancy.
   */
  titleEn: string;
  /**
   * What the creed confesses and how the church has used it, as a short paragraph without line
   * breaks. Quotations use curly quotes.
   */
  significanceZh: string;
  /**
   * Same content as the Simplified text, but quotations stand in corner brackets 「」, so converting
   * the characters of significanceZh one by one would not reproduce this value.
   */
  significanceZhTw: string;
  /**
   * Written as its own summary and not a sentence-by-sentence translation. For the Shorter
   * Catechism the Chinese mentions use in families and Sunday schools, which the English leaves
   * out, so a change in one language has to be weighed separately for the others.
   */
  significanceEn: string;
  /**
   * The dispute or need that called for the creed, as opposed to its content, which belongs in the
   * significance fields. Some entries end in the question the creed had to answer.
   */
  problemAddressedZh: string;
  /**
   * Traditional Chinese counterpart of problemAddressedZh, with the same corner-bracket quotations
   * as significanceZhTw.
   */
  problemAddressedZhTw: string;
  /**
   * English counterpart. Names and emphasis may differ from the Chinese: for Chalcedon it speaks
   * of Nestorius himself, where the Chinese speaks of his party.
   */
  problemAddressedEn: string;
}

/**
 * Nine records in display order, with the members of a group next to each other: four ecumenical,
 * one reformation, two catechism, two modern. Code that starts a new heading when the group
 * changes would depend on that adjacency. The readonly type stops callers from sorting or pushing
 * in place, so they must copy first; it does not freeze the records' own fields.
 */
export const CREED_LIST_RECORDS: readonly CreedListRecord[] = [
  {
    "id": "apostles-creed",
    "group": "ecumenical",
    "orderLabel": "01",
    "yearLabel": "约 2–4 世纪",
    "titleZh": "使徒信经",
    "titleZhTw": "使徒信經",
    "titleEn": "Apostles' Creed",
    "significanceZh": "以圣父、圣子、圣灵三段宣认信仰，从创造讲到基督的降生、受死、复活与再来，直到身体复活和永生。它简短易记，是历代教会洗礼和教导信徒最常用的信仰纲要。",
    "significanceZhTw": "以聖父、聖子、聖靈三段宣認信仰，從創造講到基督的降生、受死、復活與再來，直到身體復活和永生。它簡短易記，是歷代教會洗禮和教導信徒最常用的信仰綱要。",
    "significanceEn": "It confesses the Father, the Son and the Holy Spirit, from creation through Christ’s birth, death, rising and return to the life everlasting—the church’s oldest baptismal summary.",
    "problemAddressedZh": "早期教会需要一份简明的洗礼信条，让初信者清楚认信，并抵挡否认基督真实降生与受死的诺斯底派思想。",
    "problemAddressedZhTw": "早期教會需要一份簡明的洗禮信條，讓初信者清楚認信，並抵擋否認基督真實降生與受死的諾斯底派思想。",
    "problemAddressedEn": "The early church needed a plain baptismal confession for new believers, one that also stood against Gnostic teaching that denied Christ truly took flesh, suffered and died."
  },
  {
    "id": "nicene-creed",
    "group": "ecumenical",
    "orderLabel": "02",
    "yearLabel": "325–381",
    "titleZh": "尼西亚信经",
    "titleZhTw": "尼西亞信經",
    "titleEn": "Nicene Creed",
    "significanceZh": "宣告圣子是“从神出来的神，从光出来的光”，与父同质，是受生而非被造；381年又补充了对圣灵的宣认。它成为东西方教会共同承认的三一信仰标准。",
    "significanceZhTw": "宣告聖子是「從神出來的神，從光出來的光」，與父同質，是受生而非被造；381年又補充了對聖靈的宣認。它成為東西方教會共同承認的三一信仰標準。",
    "significanceEn": "It confesses the Son as “God of God, Light of Light,” begotten, not made, of one substance with the Father; in 381 it added the Holy Spirit. East and West still hold it.",
    "problemAddressedZh": "亚流主张圣子是受造的，“曾有一时他不存在”。尼西亚会议要回答：基督究竟是不是真神？",
    "problemAddressedZhTw": "亞流主張聖子是受造的，「曾有一時他不存在」。尼西亞會議要回答：基督究竟是不是真神？",
    "problemAddressedEn": "Arius taught that the Son was a creature—“there was when he was not.” The councils had to answer whether Christ is truly God."
  },
  {
    "id": "chalcedonian-definition",
    "group": "ecumenical",
    "orderLabel": "03",
    "yearLabel": "451",
    "titleZh": "迦克墩定义",
    "titleZhTw": "迦克墩定義",
    "titleEn": "Chalcedonian Definition",
    "significanceZh": "确认基督是一个位格、两个本性：完全的神，也是完全的人；两性“不相混乱、不相交换、不能分开、不能离散”。这四个否定语至今仍是基督论的界线。",
    "significanceZhTw": "確認基督是一個位格、兩個本性：完全的神，也是完全的人；兩性「不相混亂、不相交換、不能分開、不能離散」。這四個否定語至今仍是基督論的界線。",
    "significanceEn": "One Person in two natures, truly God and truly man, “without confusion, without change, without division, without separation”—four negatives that still bound teaching on Christ.",
    "problemAddressedZh": "聂斯脱利派把基督分成两个位格，欧迪奇派又把两性混成一性。教会需要说明：神性和人性在基督里如何联合？",
    "problemAddressedZhTw": "聶斯脫利派把基督分成兩個位格，歐迪奇派又把兩性混成一性。教會需要說明：神性和人性在基督裡如何聯合？",
    "problemAddressedEn": "Nestorius seemed to divide Christ into two persons, while Eutyches blended his natures into one. The church had to say how Godhead and manhood are united in Christ."
  },
  {
    "id": "athanasian-creed",
    "group": "ecumenical",
    "orderLabel": "04",
    "yearLabel": "约 5–6 世纪",
    "titleZh": "亚他那修信经",
    "titleZhTw": "亞他那修信經",
    "titleEn": "Athanasian Creed",
    "significanceZh": "以工整的对句阐明三位一体：“父是神，子是神，圣灵是神，然而不是三位神，乃是一位神”；后半部又讲论基督的神人二性。它是西方教会礼拜中诵读的教义信经。",
    "significanceZhTw": "以工整的對句闡明三位一體：「父是神，子是神，聖靈是神，然而不是三位神，乃是一位神」；後半部又講論基督的神人二性。它是西方教會禮拜中誦讀的教義信經。",
    "significanceEn": "In balanced lines it teaches one God in Trinity—“not three Gods, but one God”—and then the two natures of Christ. The Western church long recited it in worship.",
    "problemAddressedZh": "西方教会在各种异端之后，需要一份更完整的教义信经，同时防止把三位混为一位，或把一体分成三神。",
    "problemAddressedZhTw": "西方教會在各種異端之後，需要一份更完整的教義信經，同時防止把三位混為一位，或把一體分成三神。",
    "problemAddressedEn": "After the great heresies, the Western church wanted a fuller teaching creed that guarded against both confounding the three Persons and dividing the one God into three."
  },
  {
    "id": "heidelberg-catechism",
    "group": "reformation",
    "orderLabel": "05",
    "yearLabel": "1563",
    "titleZh": "海德堡要理问答",
    "titleZhTw": "海德堡要理問答",
    "titleEn": "Heidelberg Catechism",
    "significanceZh": "以“你在生时死时唯一的安慰是什么？”开篇，按人的愁苦、救赎和感恩三部分，分为五十二个主日讲解信经、圣礼、十诫和主祷文，语气温暖而富于牧养。",
    "significanceZhTw": "以「你在生時死時唯一的安慰是什麼？」開篇，按人的愁苦、救贖和感恩三部分，分為五十二個主日講解信經、聖禮、十誡和主禱文，語氣溫暖而富於牧養。",
    "significanceEn": "Opening with “What is thy only comfort in life and death?”, it teaches misery, deliverance and gratitude over fifty-two Lord’s Days, with pastoral warmth.",
    "problemAddressedZh": "宗教改革后的普法尔茨需要一份统一的教材，让牧师、教师和孩童都能明白并安心持守福音真理。",
    "problemAddressedZhTw": "宗教改革後的普法爾茨需要一份統一的教材，讓牧師、教師和孩童都能明白並安心持守福音真理。",
    "problemAddressedEn": "The Palatinate after the Reformation needed one catechism so that pastors, teachers and children could understand the gospel and hold it with assurance."
  },
  {
    "id": "westminster-shorter-catechism",
    "group": "catechism",
    "orderLabel": "06",
    "yearLabel": "1647",
    "titleZh": "威斯敏斯特小要理问答",
    "titleZhTw": "威斯敏斯特小要理問答",
    "titleEn": "Westminster Shorter Catechism",
    "significanceZh": "共107问，以“人生的首要目的是什么？”开始，先讲当信的道理，再讲神要人尽的本分。答句精炼，便于背诵，几百年来是家庭与主日学的基础教材。",
    "significanceZhTw": "共107問，以「人生的首要目的是什麼？」開始，先講當信的道理，再講神要人盡的本分。答句精煉，便於背誦，幾百年來是家庭與主日學的基礎教材。",
    "significanceEn": "Its 107 questions, from “What is the chief end of man?”, teach what we are to believe and what duty God requires; terse answers made to be memorised.",
    "problemAddressedZh": "威斯敏斯特会议制定了完整的信条后，还需要一份简短的问答，让孩童和初信者能够学会并记住这些真理。",
    "problemAddressedZhTw": "威斯敏斯特會議制定了完整的信條後，還需要一份簡短的問答，讓孩童和初信者能夠學會並記住這些真理。",
    "problemAddressedEn": "Once the Westminster Assembly had framed its full Confession, it needed a short catechism by which children and beginners could learn and remember the same truths."
  },
  {
    "id": "westminster-larger-catechism",
    "group": "catechism",
    "orderLabel": "07",
    "yearLabel": "1648",
    "titleZh": "威斯敏斯特大要理问答",
    "titleZhTw": "威斯敏斯特大要理問答",
    "titleEn": "Westminster Larger Catechism",
    "significanceZh": "共196问，比小要理问答更详尽，特别深入讲解教会、蒙恩之道和十诫的具体要求与禁止，是牧者讲道和教导时的参考。",
    "significanceZhTw": "共196問，比小要理問答更詳盡，特別深入講解教會、蒙恩之道和十誡的具體要求與禁止，是牧者講道和教導時的參考。",
    "significanceEn": "Its 196 questions go further than the Shorter, above all on the church, the means of grace and each commandment, as a guide for ministers.",
    "problemAddressedZh": "讲台上的教导需要一份比小要理问答更完整的纲要，使牧者能准确而全面地解释信条的内容。",
    "problemAddressedZhTw": "講臺上的教導需要一份比小要理問答更完整的綱要，使牧者能準確而全面地解釋信條的內容。",
    "problemAddressedEn": "Ministers needed a fuller outline than the Shorter Catechism, so that they could explain the Confession accurately and completely from the pulpit."
  },
  {
    "id": "chicago-inerrancy",
    "group": "modern",
    "orderLabel": "08",
    "yearLabel": "1978",
    "titleZh": "芝加哥圣经无误宣言",
    "titleZhTw": "芝加哥聖經無誤宣言",
    "titleEn": "Chicago Statement on Biblical Inerrancy",
    "significanceZh": "以十九条“我们确认……我们否认……”的条文，宣告圣经是神所默示的，在它所教导的一切事上都真实无误，并说明无误与圣经权威的关系。",
    "significanceZhTw": "以十九條「我們確認……我們否認……」的條文，宣告聖經是神所默示的，在它所教導的一切事上都真實無誤，並說明無誤與聖經權威的關係。",
    "significanceEn": "In nineteen articles of “We affirm … We deny …” it declares that Scripture, inspired by God, is without error in all that it teaches.",
    "problemAddressedZh": "二十世纪中叶，福音派内部对圣经是否完全可信出现争议，需要清楚界定“圣经无误”的含义。",
    "problemAddressedZhTw": "二十世紀中葉，福音派內部對聖經是否完全可信出現爭議，需要清楚界定「聖經無誤」的含義。",
    "problemAddressedEn": "By the mid-twentieth century evangelicals disagreed over whether Scripture is wholly trustworthy, and the meaning of inerrancy needed to be defined with care."
  },
  {
    "id": "chicago-hermeneutics",
    "group": "modern",
    "orderLabel": "09",
    "yearLabel": "1982",
    "titleZh": "芝加哥圣经解释宣言",
    "titleZhTw": "芝加哥聖經解釋宣言",
    "titleEn": "Chicago Statement on Biblical Hermeneutics",
    "significanceZh": "以二十五条确认与否认，提出解释圣经的原则：尊重文法与历史背景、以经解经，并让圣经的权威落实在正确的解读上。",
    "significanceZhTw": "以二十五條確認與否認，提出解釋聖經的原則：尊重文法與歷史背景、以經解經，並讓聖經的權威落實在正確的解讀上。",
    "significanceEn": "Twenty-five articles of affirmation and denial on reading Scripture: grammar and history, Scripture interpreting Scripture, authority honoured in right reading.",
    "problemAddressedZh": "承认圣经无误之后，问题转向如何正确解释圣经；若解经原则不清，无误的宣告也会被架空。",
    "problemAddressedZhTw": "承認聖經無誤之後，問題轉向如何正確解釋聖經；若解經原則不清，無誤的宣告也會被架空。",
    "problemAddressedEn": "Once inerrancy was affirmed, the question became how to interpret Scripture rightly; without sound principles of interpretation, confessing an errorless Bible could come to mean little."
  }
];
