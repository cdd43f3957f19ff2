import { loadOnce } from '../../shared/load-once';
import { iosHandler, morvaneBridge, morvaneNative } from './globals';
import { postIosCall } from './ios-calls';
import type { BridgeArgs } from './types';

// The web's own answers come at the first call that needs them (the first view makes none): calls made while
// they load wait on the one load and go on in the order they came; a failed load fails those calls, and the
// next call tries again.
const webFallback = loadOnce(() => import('./web-fallback'));

function firstRecord(args: readonly unknown[]): BridgeArgs {
  const first = args[0];
  return first !== undefined && first !== null && typeof first === 'object' ? (first as BridgeArgs) : {};
}

/** Parses a text answer of the Android object as JSON; any other answer passes unchanged. */
export function parseNativeAnswer(answer: unknown): unknown {
  return typeof answer === 'string' ? JSON.parse(answer) : answer;
}

/**
 * One bridge call. The transport is picked anew each time, so an object the shell installs after
 * load takes effect from the next call. Every failure, thrown or not, becomes a rejection.
 */
export async function callShell(method: string, ...args: unknown[]): Promise<unknown> {
  const bridge = morvaneBridge();
  if (bridge) {
    if (typeof bridge.call !== 'function') throw new Error('MorvaneBridge has no call function');
    return await bridge.call(method, ...args);
  }
  const ios = iosHandler('morvane');
  if (ios) return postIosCall(ios, method, firstRecord(args));
  const native = morvaneNative();
  if (native) {
    if (typeof native.call !== 'function') throw new Error('MorvaneNative has no call function');
    return parseNativeAnswer(await native.call(method, JSON.stringify(firstRecord(args))));
  }
  const record = firstRecord(args);
  return (await webFallback()).callWebFallback(method, record);
}
