// Writes the post-reading edition files the app ships as examples: a per-book file for John (site-files),
// and the published editions and generation roles in the pack. The guide texts are this app's own; every
// verse they quote is read from the converted scripture files, never typed.
//   node --import tsx scripts/edition-files/build.ts
import fs from 'node:fs';
import path from 'node:path';
import { writeBookIndex } from '../book-files-index';

const root = new URL('../../', import.meta.url).pathname;

function verse(translation: string, book: string, chapter: number, number: number): string {
  const file = JSON.parse(fs.readFileSync(path.join(root, 'site-files/scripture', translation, `${book}.json`), 'utf8')) as { c: Record<string, unknown[]> };
  const entry = file.c[String(chapter)]?.[number - 1];
  const text = typeof entry === 'string' ? entry : (entry as { t?: string } | undefined)?.t;
  if (!text) throw new Error(`${translation} ${book} ${chapter}:${number} is missing`);
  return text.trim();
}

const jhn316 = verse('web-en', 'JHN', 3, 16);
const jhn33 = verse('web-en', 'JHN', 3, 3);
const gen11 = verse('web-en', 'GEN', 1, 1);

const johnGuideZh = `# 约翰福音 第3章 导读

读完这一章，先停一停。尼哥底母夜里来见耶稣，他带着问题来，也带着一份真诚。

## 慢慢想

- 耶稣说人必须“重生”，你听到这句话时最先想到的是什么？
- 风吹来吹去，人看不见它从哪里来，这个比喻让你想到圣灵怎样的工作？
- 第16节把神的爱说得很直接。你能用自己的话把这一节说出来吗？参看 [约翰福音 3:16](morvane://read/JHN/3?verse=16)。

---

## 带着走

今天若只记住一件事，就记住：神的爱是先向我们伸出来的。`;

const johnGuideEn = `# John 3 guide

Nicodemus came to Jesus by night, with honest questions. Take a moment before you move on.

## Questions to sit with

- Jesus says, "${jhn33}" What does being born anew mean to you today?
- The wind blows where it wants to. What does this picture tell you about the Spirit?
- Read verse 16 again slowly: "${jhn316}" ([John 3:16](morvane://read/JHN/3?verse=16))

---

## To carry with you

If you keep one line from today, keep the one about God's love reaching out first.`;

const johnInfoZh = `# 约翰福音 3章

## 背景

尼哥底母是法利赛人，也是犹太人的官。他在夜里来，可能是怕人看见，也可能只是想安静地问。

## 关键词

- **重生**：原文也可以读作“从上头生”，两层意思都在这段对话里。
- **永生**：在约翰福音里，永生不只是将来的事，也是现在与神相交的生命。

## 延伸阅读

- 摩西举蛇的事，见 [民数记 21章](/read/NUM/21)。`;

const johnInfoEn = `# John 3

## Setting

Nicodemus was a Pharisee and a ruler of the Jews. He came at night, perhaps to stay unseen, perhaps only to ask in quiet.

## Key words

- **Born anew**: the word can also be read "born from above"; both meanings sit in this conversation.
- **Eternal life**: in John it is not only a future hope but life with God that begins now.

## Further reading

- The bronze serpent Moses lifted up: [Numbers 21](/read/NUM/21).`;

const genesisInfo = `# 创世记 1章

## 读这一章

这一章用整齐的节奏讲述创造：每一天都从神的话开始，也以神的肯定结束。英文 WEB 译本的第一句是 “${gen11}”

## 留意

- 六日的次序里，先预备空间，再充满空间。
- 人按着神的形像被造，这是人尊贵的根基。`;

const genesisGuide = `# 创世记 1章 导读

## 想一想

- 这一章里哪一天的创造最打动你？为什么？
- 神对所造的一再表示肯定，这对你看待世界有什么帮助？`;

function record(bookId: string, chapter: number, roleId: string, roleLabel: string, markdown: string) {
  return { bookId, chapter, roleId, roleLabel, profileId: 'morvane-editors', profileName: 'Morvane editors', charCount: markdown.length, markdown, publishedAt: '2026-12-01T00:00:00Z' };
}

function write(relative: string, data: unknown): void {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`);
}

write('site-files/read/info-edition/JHN.json', {
  '3': { exploreMarkdown: johnGuideZh, exploreEnMarkdown: johnGuideEn, infoMarkdown: johnInfoZh, infoEnMarkdown: johnInfoEn },
});
writeBookIndex('site-files/read/info-edition');
write('app-pack/read/info-edition-v1-published.json', {
  chapters: {
    'GEN:1': record('GEN', 1, 'info_edition_v1', '基础版', genesisInfo),
    'GEN:1:role_356f0ffb': record('GEN', 1, 'role_356f0ffb', '发现版V2', genesisGuide),
  },
});
write('app-pack/read/generation-roles.json', {
  roles: [
    { id: 'role_356f0ffb', label: '发现版V2' },
    { id: 'info_edition_v1', label: '基础版' },
  ],
});
console.log('edition files written');
