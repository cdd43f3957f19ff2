/*
 * Turns a card's short icon key into a Material icon name and draws it; a key without an entry in
 * the table gives a plain circle outline.
 */
import { MaterialIcon } from '../../../platform';

export const ACCENT_ICON_NAMES: Readonly<Record<string, string>> = {
  search: 'magnify',
  book: 'book-open-page-variant-outline',
  candle: 'candle',
  leaf: 'leaf',
  heart: 'heart-outline',
  calendar: 'calendar',
  question: 'comment-question-outline',
  sprout: 'sprout',
};

/** A card's icon at 20 px in the accent ink. */
export function AccentIcon({ icon }: { icon: string }) {
  return <MaterialIcon name={ACCENT_ICON_NAMES[icon] ?? 'circle-outline'} size={20} className="accent-icon" />;
}
