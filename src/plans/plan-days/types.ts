/** One passage of a day: whole chapters of one book; verse bounds only shape the label. */
export interface ReadingPlanReading {
  bookId: string;
  startChapter: number;
  endChapter: number;
  startVerse?: number;
  endVerse?: number;
  label: string;
  planChapterTotal: number;
}

export interface ReadingPlanDay {
  dayIndex: number;
  readings: ReadingPlanReading[];
}

/** A plan file as the site serves it. */
export interface ReadingPlanBundle {
  schemaVersion: 1;
  planId: string;
  abbreviation: string;
  name: string;
  description: string;
  sourceUrl: string;
  days: ReadingPlanDay[];
}

/** The answer of every day query; the two generated plans report dayCount 1. */
export interface ReadingPlanDayPayload {
  planId: string;
  name: string;
  dayCount: number;
  dayIndex: number;
  day: ReadingPlanDay | null;
}
