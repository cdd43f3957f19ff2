import { ASYNC_PLAYER_COMMANDS, PLAYER_COMMANDS, type PlayerCommandName, type PlayerCommands } from './resting';
import type { MusicShellPlaybackValue } from './types';

interface HeldCall {
  name: PlayerCommandName;
  args: unknown[];
  settle?: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
}

export interface HeldCommands {
  /** One function per command, the same for the shell's life. */
  readonly commands: PlayerCommands;
  /** Runs the calls made so far against the engine, in the order they came; later calls go straight to it. */
  attach: (engine: () => MusicShellPlaybackValue) => void;
  /** The engine is gone: calls are held again. */
  detach: () => void;
}

// The caller has long returned: a command that throws is reported as an uncaught error would be.
const throwLater = (error: unknown) =>
  setTimeout(() => {
    throw error;
  });

/**
 * The player's commands before its engine is in: a tap on play, a seek or a chapter play made while the engine
 * loads is held and runs once it is in, in order, never dropped. `onHeld` hears of every held call.
 */
export function createHeldCommands(onHeld: () => void, report: (error: unknown) => void = throwLater): HeldCommands {
  let engine: (() => MusicShellPlaybackValue) | null = null;
  let held: HeldCall[] = [];
  const run = (current: () => MusicShellPlaybackValue, name: PlayerCommandName, args: unknown[]): unknown =>
    (current()[name] as (...given: unknown[]) => unknown)(...args);

  const command = (name: PlayerCommandName) => (...args: unknown[]) => {
    if (engine) return run(engine, name, args);
    onHeld();
    if (!ASYNC_PLAYER_COMMANDS.has(name)) {
      held.push({ name, args });
      return undefined;
    }
    return new Promise((resolve, reject) => held.push({ name, args, settle: { resolve, reject } }));
  };
  const commands = Object.fromEntries(PLAYER_COMMANDS.map((name) => [name, command(name)])) as unknown as PlayerCommands;

  return {
    commands,
    attach(next) {
      engine = next;
      const calls = held;
      held = [];
      for (const call of calls) {
        try {
          const result = run(next, call.name, call.args);
          call.settle?.resolve(result);
        } catch (error) {
          if (call.settle) call.settle.reject(error);
          else report(error);
        }
      }
    },
    detach() {
      engine = null;
    },
  };
}
