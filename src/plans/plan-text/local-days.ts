// Local-calendar day arithmetic: days are calendar dates, so a 23- or 25-hour day still counts as one.
export const MS_PER_DAY = 86_400_000;

export const startOfLocalDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const addLocalDays = (date: Date, n: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);

export const localDaysBetween = (a: Date, b: Date): number =>
  Math.round((startOfLocalDay(b).getTime() - startOfLocalDay(a).getTime()) / MS_PER_DAY);
