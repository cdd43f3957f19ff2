import { audioElementHasSrc } from './source-identity';
import type { ListenSinks } from './types';

/** Seconds of heard chapter audio per listening tick. */
export const LISTEN_TICK_SECONDS = 15;
/** A larger step between two looks is a seek or a stall, not listening. */
const MAX_COUNTED_STEP_SECONDS = 2;

export interface ListenTarget {
  bookId: string;
  chapter: number;
  src: string;
}

export interface ListenLook {
  element: HTMLMediaElement | null;
  target: ListenTarget | null;
  visible: boolean;
}

/**
 * Counts only foreground listening to the chapter `playScriptureChapter` started. Time carries over between
 * chapters; every full tick goes to the sinks.
 */
export class ListenAccountant {
  private lastTime = 0;
  private accumulated = 0;

  constructor(private readonly sinks: () => ListenSinks | null | undefined) {}

  /** "play" and "seeked": the next step is measured from here. */
  resetPosition(element: HTMLMediaElement | null): void {
    this.lastTime = element ? element.currentTime : 0;
  }

  /** One "timeupdate"; answers false when the target no longer plays and must be cleared. */
  onTimeUpdate({ element, target, visible }: ListenLook): boolean {
    if (!target || !element || element.paused) {
      this.lastTime = element ? element.currentTime : 0;
      return true;
    }
    if (!audioElementHasSrc(element, target.src)) return false;
    const position = element.currentTime;
    if (!visible) {
      this.lastTime = position;
      return true;
    }
    const delta = position - this.lastTime;
    this.lastTime = position;
    if (!(delta > 0 && delta < MAX_COUNTED_STEP_SECONDS)) return true;
    this.accumulated += delta;
    while (this.accumulated >= LISTEN_TICK_SECONDS) {
      this.accumulated -= LISTEN_TICK_SECONDS;
      const sinks = this.sinks();
      quietly(() => sinks?.addScriptureListenSeconds(LISTEN_TICK_SECONDS));
      quietly(() => sinks?.noteListenTick(target.bookId, target.chapter));
    }
    return true;
  }
}

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    /* the records ignore their own storage failures; nothing here may stop playback */
  }
}
