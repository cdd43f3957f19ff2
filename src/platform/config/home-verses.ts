// Written by scripts/home-verses/write-home-verses.ts from the shipped scripture files; do not edit.
import { deepFreeze } from './deep-freeze';
import type { HomeVersesByLocale } from './types';

export const HOME_VERSES_BY_LOCALE: HomeVersesByLocale = deepFreeze({
  "zh-CN": [
    {
      text: "神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不致灭亡，反得永生。",
      reference: "约翰福音 3:16 · 和合本（简体）",
    },
    {
      text: "人子来，为要寻找、拯救失丧的人。",
      reference: "路加福音 19:10 · 和合本（简体）",
    },
    {
      text: "“基督耶稣降世，为要拯救罪人。”这话是可信的，是十分可佩服的。在罪人中我是个罪魁。",
      reference: "提摩太前书 1:15 · 和合本（简体）",
    },
    {
      text: "这就是神在基督里，叫世人与自己和好，不将他们的过犯归到他们身上，并且将这和好的道理托付了我们。",
      reference: "哥林多后书 5:19 · 和合本（简体）",
    },
    {
      text: "因为罪的工价乃是死；惟有神的恩赐，在我们的主基督耶稣里，乃是永生。",
      reference: "罗马书 6:23 · 和合本（简体）",
    },
    {
      text: "但记这些事要叫你们信耶稣是基督，是神的儿子，并且叫你们信了他，就可以因他的名得生命。",
      reference: "约翰福音 20:31 · 和合本（简体）",
    },
  ],
  "zh-TW": [
    {
      text: "神愛世人，甚至將他的獨生子賜給他們，叫一切信他的，不致滅亡，反得永生。",
      reference: "約翰福音 3:16 · 和合本（繁體）",
    },
    {
      text: "人子來，為要尋找、拯救失喪的人。",
      reference: "路加福音 19:10 · 和合本（繁體）",
    },
    {
      text: "「基督耶穌降世，為要拯救罪人。」這話是可信的，是十分可佩服的。在罪人中我是個罪魁。",
      reference: "提摩太前書 1:15 · 和合本（繁體）",
    },
    {
      text: "這就是神在基督裡，叫世人與自己和好，不將他們的過犯歸到他們身上，並且將這和好的道理託付了我們。",
      reference: "哥林多後書 5:19 · 和合本（繁體）",
    },
    {
      text: "因為罪的工價乃是死；惟有神的恩賜，在我們的主基督耶穌裡，乃是永生。",
      reference: "羅馬書 6:23 · 和合本（繁體）",
    },
    {
      text: "但記這些事要叫你們信耶穌是基督，是神的兒子，並且叫你們信了他，就可以因他的名得生命。",
      reference: "約翰福音 20:31 · 和合本（繁體）",
    },
  ],
  "en": [
    {
      text: "For God so loved the world, that he gave his only born Son, that whoever believes in him should not perish, but have eternal life.",
      reference: "John 3:16 · World English Bible (WEBP)",
    },
    {
      text: "For the Son of Man came to seek and to save that which was lost.",
      reference: "Luke 19:10 · World English Bible (WEBP)",
    },
    {
      text: "The saying is faithful and worthy of all acceptance, that Christ Jesus came into the world to save sinners, of whom I am chief.",
      reference: "1 Timothy 1:15 · World English Bible (WEBP)",
    },
    {
      text: "namely, that God was in Christ reconciling the world to himself, not reckoning to them their trespasses, and having committed to us the word of reconciliation.",
      reference: "2 Corinthians 5:19 · World English Bible (WEBP)",
    },
    {
      text: "For the wages of sin is death, but the free gift of God is eternal life in Christ Jesus our Lord.",
      reference: "Romans 6:23 · World English Bible (WEBP)",
    },
    {
      text: "but these are written that you may believe that Jesus is the Christ, the Son of God, and that believing you may have life in his name.",
      reference: "John 20:31 · World English Bible (WEBP)",
    },
  ],
});
