// Actions carried by a page address: start or stop the quiet music, scroll to a verse.

export interface QueryActionPlayer {
  playing: boolean;
  canPlayMusic: boolean;
  togglePlayMusic: () => void;
  pausePlayback: () => void;
}

export const VERSE_SCROLL_DELAY_MS = 350;

/** The first verse of a `v` value ("3-5" gives 3), or nothing. */
export function firstVerseOf(value: string | null): number | undefined {
  if (value === null) return undefined;
  const head = value.split(/[-–—~:]/)[0].trim();
  if (!/^\d+$/.test(head)) return undefined;
  const n = Number(head);
  return n >= 1 ? n : undefined;
}

/** Starts the quiet music for audio=quiet&autoplay=1, pauses it for audio=off. */
export function runMusicQueryAction(query: URLSearchParams, player: QueryActionPlayer): void {
  const audio = query.get('audio');
  if (audio === 'quiet' && query.get('autoplay') === '1' && !player.playing && player.canPlayMusic) player.togglePlayMusic();
  else if (audio === 'off' && player.playing) player.pausePlayback();
}

/** Scrolls the verse element into the middle of the view: id "v<n>", else the first data-verse="<n>". */
export function scrollToVerse(verse: number, root: Document = document): boolean {
  const target = root.getElementById(`v${verse}`) ?? root.querySelector(`[data-verse="${verse}"]`);
  if (!target) return false;
  target.scrollIntoView({ behavior: 'smooth', block: 'center' });
  return true;
}
