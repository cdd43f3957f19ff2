import type { HandlerRegistry } from './handler-registry';

export interface PlayAttemptDeps {
  before: HandlerRegistry;
  after: HandlerRegistry;
  setPlaying: (playing: boolean) => void;
  /** Raised by every pause; a pause while the before-play handlers run cancels the attempt. */
  pauseCount: () => number;
  /** The element refused the play (the autoplay rule, an interrupted or a failed load). */
  onRefused?: (error: unknown) => void;
}

/** The one way the player starts its element. Callers never wait for the handlers or the play. */
export function attemptShellPlay(element: HTMLMediaElement, deps: PlayAttemptDeps): void {
  const finish = () => {
    void deps.after.runInOrder();
  };
  const play = () => {
    let result: Promise<void> | void;
    try {
      result = element.play();
    } catch (error) {
      deps.setPlaying(false);
      deps.onRefused?.(error);
      finish();
      return;
    }
    Promise.resolve(result).then(
      () => {
        deps.setPlaying(true);
        finish();
      },
      (error: unknown) => {
        deps.setPlaying(false);
        deps.onRefused?.(error);
        finish();
      },
    );
  };
  if (deps.before.size === 0) {
    play();
    return;
  }
  const pausesAtStart = deps.pauseCount();
  void deps.before.runInOrder().then(() => {
    if (deps.pauseCount() !== pausesAtStart) {
      finish();
      return;
    }
    play();
  });
}
