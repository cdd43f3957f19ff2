import { morvaneBridge, morvaneNative } from './globals';
import { detectNativeShellHost } from './platform';
import { parseNativeAnswer } from './transport';
import type { BridgeArgs } from './types';

/**
 * Sign-in calls straight to the native object: null on the web, without a callable object, and on
 * any failure. It never reaches the web fallback.
 */
export async function callNativeBridgeDirect<T = unknown>(method: string, args: BridgeArgs = {}): Promise<T | null> {
  if (!detectNativeShellHost()) return null;
  try {
    const bridge = morvaneBridge();
    if (bridge && typeof bridge.call === 'function') return ((await bridge.call(method, args)) ?? null) as T | null;
    const native = morvaneNative();
    if (native && typeof native.call === 'function') {
      return (parseNativeAnswer(await native.call(method, JSON.stringify(args))) ?? null) as T | null;
    }
  } catch {
    return null;
  }
  return null;
}
