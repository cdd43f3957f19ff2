import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { createRequiredContext } from '../../shared/required-context';
import { readScripturePlaybackRate } from '../scripture/playback-prefs';
import { builtInMusicCatalogue, onBuiltInMusicCatalogue } from './built-in-catalogue';
import type { PlayerEngineProps, PlayerRegistries } from './engine';
import { loadedPlayerEngine, loadPlayerEngine } from './engine-load';
import { createHandlerRegistry } from './handler-registry';
import { createHeldCommands } from './held-commands';
import { canPickDeviceFolder, EMPTY_MUSIC_STORE, RESTING_PLAYER_STATE } from './resting';
import { usePlayerTestCommands } from './test-commands';
import type { ListenSinks, MusicShellPlaybackValue, PlanPlaybackHooks } from './types';

const music = createRequiredContext<MusicShellPlaybackValue>('useMusicShellPlayback', 'MusicShellPlaybackProvider');
export const useMusicShellPlayback = music.useValue;

export interface MusicShellPlaybackProviderProps {
  children?: ReactNode;
  /** A fixed value (tests, hosts without the element): no element is rendered. */
  value?: MusicShellPlaybackValue;
  /** Where counted chapter listening goes; the app root hands in the records' operations. */
  listenSinks?: ListenSinks;
  /** The reading plan's flow, queue and resume point; the app root hands in the plans' operations. */
  planPlayback?: PlanPlaybackHooks;
}

export function MusicShellPlaybackProvider({ children, value, listenSinks, planPlayback }: MusicShellPlaybackProviderProps) {
  if (value) return <music.Provider value={value}>{children}</music.Provider>;
  return (
    <PlayerShell listenSinks={listenSinks} planPlayback={planPlayback}>
      {children}
    </PlayerShell>
  );
}

/**
 * The player's context and its element, from the first render: the engine (the element's rules, the catalogue)
 * comes right after that render, or at the first command if sooner, and publishes its value here, so nothing
 * under the shell mounts anew when it arrives. Until then the value is the engine's own starting state, and
 * commands wait for it.
 */
function PlayerShell({ children, listenSinks, planPlayback }: Omit<MusicShellPlaybackProviderProps, 'value'>) {
  // Rendered as soon as its code is in, as a plain update: a suspense boundary would hold its reveal back.
  // A shell whose engine is already loaded renders it at once. A failed fetch leaves the player without its
  // rules rather than the app without its screens; the next command tries again.
  const [Engine, setEngine] = useState<ComponentType<PlayerEngineProps> | null>(() => loadedPlayerEngine()?.PlayerEngine ?? null);
  const want = useCallback(() => {
    loadPlayerEngine().then(
      (engine) => {
        if (engine) setEngine(() => engine.PlayerEngine);
      },
      () => undefined,
    );
  }, []);
  const held = useMemo(() => createHeldCommands(want), [want]);
  const registries = useMemo<PlayerRegistries>(
    () => ({ sleep: createHandlerRegistry(), before: createHandlerRegistry(), after: createHandlerRegistry() }),
    [],
  );
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const [engineValue, setEngineValue] = useState<MusicShellPlaybackValue | null>(null);
  const catalogue = useSyncExternalStore(onBuiltInMusicCatalogue, builtInMusicCatalogue, builtInMusicCatalogue);
  const [rate] = useState(readScripturePlaybackRate);
  const [canPickFolder] = useState(canPickDeviceFolder);

  useEffect(want, [want]);
  useEffect(() => () => held.detach(), [held]);

  const onReady = useCallback(
    (latest: () => MusicShellPlaybackValue) => {
      setEngineValue(latest());
      held.attach(latest);
    },
    [held],
  );

  // The same functions for the shell's life, before the engine and after: a part that keys an effect on a
  // command sees no change when the engine arrives.
  const stable = useMemo(
    () => ({
      ...held.commands,
      getAudioElement: () => audioRef.current,
      registerSleepPauseHandler: registries.sleep.register,
      registerBeforeShellPlayHandler: registries.before.register,
      registerAfterShellPlayHandler: registries.after.register,
    }),
    [held, registries],
  );
  const starting = useMemo<MusicShellPlaybackValue>(
    () => ({
      ...RESTING_PLAYER_STATE,
      ...stable,
      // The built-in catalogue always holds playable tracks, so the engine starts able to play music.
      canPlayMusic: true,
      canPlay: true,
      effectiveSrc: catalogue?.defaultSrc ?? '',
      shellDefaultSrc: catalogue?.defaultSrc ?? '',
      musicStore: catalogue?.store ?? EMPTY_MUSIC_STORE,
      scripturePlaybackRate: rate,
      canPickLocalAudioFolder: canPickFolder,
    }),
    [stable, catalogue, rate, canPickFolder],
  );
  const value = useMemo(() => (engineValue ? { ...engineValue, ...stable } : starting), [engineValue, stable, starting]);

  // Browser tests drive the player from the first render; their commands wait for the engine like any other.
  usePlayerTestCommands(held.commands);

  const engineProps: PlayerEngineProps = { listenSinks, planPlayback, registries, audioRef, onValue: setEngineValue, onReady };
  return (
    <music.Provider value={value}>
      {children}
      {/* After the children, so the app's first element in the root stays the visible screen. */}
      <audio ref={audioRef} className="hidden" aria-hidden="true" playsInline preload="none" />
      {Engine ? <Engine {...engineProps} /> : null}
    </music.Provider>
  );
}
