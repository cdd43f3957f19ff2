// The feed's engine comes when the page is first idle, or sooner when a screen that shows the verses asks:
// no first view of a chapter shows them, so their code is not the start-up code's.
import { createEmitter, loadOnce } from '../shared';

type FeedEngine = typeof import('./engine').HomePrayerVerseFeedEngine;

let engine: FeedEngine | null = null;
const arrived = createEmitter();

/** Fetches the engine once; a failed fetch is forgotten, so the next ask (a screen that shows verses) tries again. */
export const loadHomeVerseFeedEngine = loadOnce(() =>
  import('./engine').then((module) => {
    engine = module.HomePrayerVerseFeedEngine;
    arrived.emit();
    return engine;
  }),
);

export const feedEngine = (): FeedEngine | null => engine;
export const subscribeFeedEngine = (listener: () => void): (() => void) => arrived.subscribe(listener);
