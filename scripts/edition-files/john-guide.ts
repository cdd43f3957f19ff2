// The discover (guide) texts of John 3, this app's own, kept in John's edition file beside the study notes;
// every verse they quote is read from the converted scripture files, never typed.
import fs from 'node:fs';
import path from 'node:path';

const root = new URL('../../', import.meta.url).pathname;

export function verse(translation: string, book: string, chapter: number, number: number): string {
  const file = JSON.parse(fs.readFileSync(path.join(root, 'site-files/scripture', translation, `${book}.json`), 'utf8')) as { c: Record<string, unknown[]> };
  const entry = file.c[String(chapter)]?.[number - 1];
  const text = typeof entry === 'string' ? entry : (entry as { t?: string } | undefined)?.t;
  if (!text) throw new Error(`${translation} ${book} ${chapter}:${number} is missing`);
  return text.trim();
}

const jhn316 = verse('web-en', 'JHN', 3, 16);
/** The words of a verse inside its outermost quotation marks: the speaker's words, without "Jesus answered him". */
export function spokenWords(text: string): string {
  const words = /“(.*)”/.exec(text)?.[1];
  if (!words) throw new Error(`no quoted words in: ${text}`);
  return words;
}

const jhn33 = spokenWords(verse('web-en', 'JHN', 3, 3));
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

- Jesus says, “${jhn33}” ([John 3:3](morvane://read/JHN/3?verse=3)) What does being born anew mean to you today?
- The wind blows where it wants to. What does this picture tell you about the Spirit?
- Read verse 16 again slowly: “${jhn316}” ([John 3:16](morvane://read/JHN/3?verse=16))

---

## To carry with you

If you keep one line from today, keep the one about God's love reaching out first.`;

/** The chapter's discover texts in Chinese and English, by chapter. */
export function johnGuideTexts(): Record<string, { exploreMarkdown: string; exploreEnMarkdown: string }> {
  return { '3': { exploreMarkdown: johnGuideZh, exploreEnMarkdown: johnGuideEn } };
}
