// English divine titles and one-line summaries, keyed by book code: code | title | summary.
const ENGLISH_LINES = `
GEN|Creator|Creation, the fall and the calling of the patriarchs.
EXO|Deliverer who dwells with his people|Israel freed from Egypt, the covenant at Sinai and the tabernacle.
LEV|The Holy One|Offerings, priests and the shape of a holy life.
NUM|Faithful Guide|Forty years in the wilderness, from census to the edge of the land.
DEU|Covenant-keeping God of steadfast love|Moses restates the law to a new generation.
JOS|Warrior for his people|Israel crosses the Jordan and receives the land.
JDG|Deliverer in dark times|Cycles of turning away and rescue through the judges.
RUT|Kinsman-Redeemer|A foreign widow's loyalty and Boaz's redemption.
1SA|King above kings|Samuel, Saul's fall and David's rise.
2SA|God of the covenant with David|David's reign, his sin and its sorrows.
1KI|God who hears prayer|Solomon's temple and the kingdom torn in two.
2KI|Judge who keeps his word|Both kingdoms decline until exile.
1CH|Builder of David's house|Genealogies and David's preparations for worship.
2CH|God found by those who seek him|Judah's kings and the story of the temple.
EZR|Keeper of promises|Exiles return, rebuild the temple and turn to the law.
NEH|God who answers prayer|Jerusalem's walls rebuilt and the covenant renewed.
EST|Hidden Sovereign|Esther saves her people; the feast of Purim.
JOB|Almighty and All-wise|A righteous sufferer's questions and God's reply.
PSA|Worthy of praise|Israel's prayers and songs for every season.
PRO|Giver of wisdom|Sayings on living wisely in the fear of the Lord.
ECC|Lord of every season|Life under the sun and where it finally leads.
SNG|Source of love|A song of love between bride and groom.
ISA|Holy One of Israel|Judgment, comfort and the suffering Servant.
JER|Maker of the new covenant|Warnings before Judah's fall, and a new covenant.
LAM|God whose mercies never end|Laments over the ruin of Jerusalem.
EZK|God whose glory is present|Visions in exile: judgment and restoration.
DAN|Most High over the nations|Daniel's faithfulness and visions of the kingdoms.
HOS|Love that will not let go|A prophet's marriage mirrors God's faithful love.
JOL|Giver of the Spirit|The day of the Lord and the promised outpouring.
AMO|God of justice|Israel's sins exposed and justice proclaimed.
OBA|Judge of the proud|Edom judged and Zion restored.
JON|Merciful to all nations|A runaway prophet and a repentant city.
MIC|God who delights in mercy|Judgment on corruption and the ruler from Bethlehem.
NAM|Jealous and avenging God|The fall of Nineveh foretold.
HAB|Faithful and sure|A prophet's questions and God's answer.
ZEP|Mighty Savior in your midst|The day of the Lord and the joy of the remnant.
HAG|God who stirs his people|A call to rebuild the temple first.
ZEC|God who remembers|Visions of restoration and the coming King.
MAL|Unchanging God|A rebuke of half-hearted worship; the messenger to come.
MAT|Promised King|Jesus the Messiah fulfills the Scriptures.
MRK|Son of Man who serves|Jesus acts, serves and gives his life.
LUK|Savior who seeks the lost|Jesus the Savior of all people.
JHN|Word made flesh|Jesus the Son of God, and life for all who believe.
ACT|Lord who sends the Spirit|The church spreads from Jerusalem to the ends of the earth.
ROM|God who justifies|God's righteousness and justification by faith.
1CO|Lord who sanctifies his church|Corrections for a divided church; love and resurrection.
2CO|God of all comfort|Paul's ministry in weakness and comfort.
GAL|God who sets free|Justified by faith and free in the Spirit.
EPH|God who blesses in Christ|Riches in Christ and the unity of the church.
PHP|Giver of joy|Joy in prison and the mind of Christ.
COL|Christ over all|Christ supreme, and the new life in him.
1TH|Lord who is coming|Encouragement for new believers and the Lord's return.
2TH|Righteous Judge|The day of the Lord explained; keep working.
1TI|Savior of all people|Paul guides Timothy in caring for the church.
2TI|Faithful Lord|Paul's last charge to Timothy.
TIT|God our Savior|Elders, sound teaching and good works.
PHM|Lord who reconciles|Paul's plea for Onesimus.
HEB|Greater High Priest|Christ, the better high priest of a better covenant.
JAS|Father who gives wisdom|Faith that shows itself in deeds.
1PE|God of living hope|Hope and holiness for believers who suffer.
2PE|Lord who keeps his promise|Warnings against false teachers; the day of the Lord.
1JN|God is love|Fellowship, love and the assurance of eternal life.
2JN|God of truth|Hold to the truth and walk in love.
3JN|God who is good|Praise for Gaius's welcome of the Lord's workers.
JUD|God who keeps us|Contend for the faith against false teachers.
REV|Alpha and Omega, Beginning and End|Christ's victory and the new heaven and new earth.
`;

/**
 * Trimming first removes the line breaks just inside the backticks; without it the split would add
 * an empty first and last row, both stored under an empty code. Each line then yields three parts:
 * the OBA line becomes OBA, Judge of the proud, and Edom judged and Zion restored. The cast
 * informs only the type checker and tests nothing at run time, so a line needs exactly two bars.
 * An extra bar inside a title would push its remainder into the summary's place, and the real
 * summary would be ignored as a fourth part.
 */
const rows = ENGLISH_LINES.trim()
  .split('\n')
  .map((line) => line.split('|') as [string, string, string]);

/**
 * Keys are the codes exactly as written in the lines, and they must be upper case because
 * englishOr upper-cases the code before looking it up. A repeated code would keep only its last
 * line, and the canon test, which expects 66 keys, would not notice if all the books were still
 * present. A title left blank does not break the build: the builder then shows the Chinese one.
 * The record is frozen since it is the shared default for builds that pass no English texts.
 */
export const ENGLISH_DIVINE_TITLES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(rows.map(([code, title]) => [code, title])),
);

/**
 * The gap in the destructuring skips the title. Both records come from the same rows, so they have
 * the same keys in the same order, and adding one line fills both. Only the bar and the line break
 * separate fields, so commas, semicolons and apostrophes are ordinary text, but a summary has to
 * stay on one line: a wrapped remainder would become a row of its own with that text as its code.
 * A line with no summary part stores undefined, which englishOr treats like a blank text.
 */
export const ENGLISH_BOOK_SUMMARIES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(rows.map(([code, , summary]) => [code, summary])),
);
