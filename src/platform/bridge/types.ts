/**
 * Describes the contract between page and shell: the settings a page can run in, the bridge object
 * page code uses, and the two functions a shell calls to send events or settle calls.
 */
export type ShellPlatform = 'web' | 'ios' | 'android';

export type BridgeArgs = Record<string, unknown>;
export type BridgeHandler = (payload: unknown) => void;

export interface ShellBridge {
  getPlatform(): ShellPlatform;
  isNativeShell(): boolean;
  getBundleId(): string;
  getBuiltAt(): string;
  call<T = unknown>(method: string, args?: BridgeArgs): Promise<T>;
  on(event: string, handler: BridgeHandler): () => void;
}

/** The page's entry points that the native shell calls. */
export type MorvaneEmit = (eventName: string, payload?: unknown) => void;
export type MorvaneResolve = (callId: string, ok: boolean, value?: unknown) => void;
