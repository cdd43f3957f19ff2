// The today's-plan card the chapter page places; a stand-in until the plan engine lands.
export function ReadChapterTodayPlan(_props: { bookId: string; chapter: number }) {
  return null;
}
