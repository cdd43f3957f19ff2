import { SETTINGS } from '../../shared';
import { declaredBridgePlatform, hasAndroidMark, iosHandler, morvaneBridge, morvaneNative, pageWindow } from './globals';
import type { ShellPlatform } from './types';

export const PACK_PROTOCOL = SETTINGS.packScheme;

function pageLocation(): { protocol: string; hostname: string } {
  try {
    const { protocol, hostname } = pageWindow()!.location;
    return { protocol, hostname };
  } catch {
    return { protocol: '', hostname: '' };
  }
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? '');
}

/** Which setting the page runs in; worked out anew at every call, since the shell may install its objects late. */
export function getPlatform(): ShellPlatform {
  if (!pageWindow()) return 'web';
  const declared = declaredBridgePlatform();
  if (declared) return declared;
  if (iosHandler('morvaneBridge') || iosHandler('morvane')) return 'ios';
  if (morvaneNative() || hasAndroidMark()) return 'android';
  const { protocol, hostname } = pageLocation();
  if (protocol === PACK_PROTOCOL) return 'ios';
  if (hostname !== '' && hostname === SETTINGS.packHost) return 'android';
  if (morvaneBridge()) {
    const ua = userAgent().toLowerCase();
    return ua.includes('iphone') || ua.includes('ipad') ? 'ios' : 'android';
  }
  return 'web';
}

export function isNativeShell(): boolean {
  return getPlatform() !== 'web';
}

/**
 * The sign-in test of a native host: a little wider than the platform rules (it also trusts the
 * root flag the fetch interceptor sets) and narrower (a `MorvaneBridge` must name its platform).
 */
export function detectNativeShellHost(): boolean {
  const win = pageWindow();
  if (!win) return false;
  try {
    if (win.document?.documentElement?.getAttribute('data-native-shell') === '1') return true;
  } catch {
    /* no document */
  }
  if (declaredBridgePlatform() || morvaneNative() || hasAndroidMark()) return true;
  if (iosHandler('morvaneBridge') || iosHandler('morvane')) return true;
  const { protocol, hostname } = pageLocation();
  return protocol === PACK_PROTOCOL || (hostname !== '' && hostname === SETTINGS.packHost);
}

/** iPhone, iPad or iPod, including an iPad that presents itself as a Mac. */
export { isIosDevice } from '../viewport/device';
