// Plan pieces the chapter page places; stand-ins until the plan engine lands.

export function ReadChapterTodayPlan(_props: { bookId: string; chapter: number }) {
  return null;
}

export function ensureTripleLoopEasterAnchor(): void {}
