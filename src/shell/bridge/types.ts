/**
 * Describes the contract between the app and its shell: calls go out by method name, and events
 * arrive until unsubscribed.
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
