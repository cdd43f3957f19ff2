import { SETTINGS } from '../../shared';
import { installBridgeEntryPoints } from './entry-points';
import { addBridgeListener } from './listeners';
import { getPlatform, isNativeShell } from './platform';
import { callShell } from './transport';
import type { BridgeArgs, ShellBridge } from './types';

// The shell may emit or resolve as soon as the page runs, so the entry points go in at load.
installBridgeEntryPoints();

export const shellBridge: ShellBridge = {
  getPlatform,
  isNativeShell,
  getBundleId: () => SETTINGS.bundleId,
  getBuiltAt: () => SETTINGS.builtAt,
  // Rest arguments keep the caller's arguments unchanged for `MorvaneBridge`.
  call: <T,>(method: string, ...args: [BridgeArgs?]) => callShell(method, ...args) as Promise<T>,
  on: addBridgeListener,
};
