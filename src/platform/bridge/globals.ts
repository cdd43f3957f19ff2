// Typed reads of what the native shell installs on the page's window.

export interface MorvaneBridgeObject {
  platform?: unknown;
  call?: (method: string, ...args: unknown[]) => unknown;
}

export interface MorvaneNativeObject {
  call?: (method: string, argsJson: string) => unknown;
}

export interface ScriptMessageHandler {
  postMessage(message: unknown): void;
}

interface ShellWindow {
  MorvaneBridge?: MorvaneBridgeObject | null;
  MorvaneNative?: MorvaneNativeObject | null;
  morvaneNativeBridge?: unknown;
  webkit?: { messageHandlers?: Record<string, ScriptMessageHandler | undefined> | null } | null;
}

export function pageWindow(): (Window & ShellWindow) | undefined {
  return typeof window === 'undefined' ? undefined : (window as Window & ShellWindow);
}

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function morvaneBridge(): MorvaneBridgeObject | undefined {
  const value = pageWindow()?.MorvaneBridge;
  return present(value) ? value : undefined;
}

export function morvaneNative(): MorvaneNativeObject | undefined {
  const value = pageWindow()?.MorvaneNative;
  return present(value) ? value : undefined;
}

export function hasAndroidMark(): boolean {
  return present(pageWindow()?.morvaneNativeBridge);
}

/** An iOS script message handler by name ("morvane" for calls, "morvaneBridge" as the platform mark). */
export function iosHandler(name: 'morvane' | 'morvaneBridge'): ScriptMessageHandler | undefined {
  try {
    const handler = pageWindow()?.webkit?.messageHandlers?.[name];
    return present(handler) ? handler : undefined;
  } catch {
    return undefined;
  }
}

/** The platform a `MorvaneBridge` declares, when it is one we know. */
export function declaredBridgePlatform(): 'ios' | 'android' | undefined {
  const platform = morvaneBridge()?.platform;
  return platform === 'ios' || platform === 'android' ? platform : undefined;
}
