// Stand-ins for the read home's pieces that the chapter screen places; their own screens fill them.

export function ReadCompanionModules(_props: { bookId: string; chapter: number }) {
  return null;
}

export function ReadChapterPostReadingEditions(_props: {
  bookId: string;
  chapter: number;
  prevChapterHref: string | null;
  nextChapterHref: string | null;
}) {
  return null;
}
