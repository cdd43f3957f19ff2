/** One chapter of one book, as queues and prefetches name it. */
export interface ChapterRef {
  bookId: string;
  chapter: number;
}
