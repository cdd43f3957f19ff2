/*
 * Joins the pack, sign-in and image-sharing answers into one table keyed by bridge method name.
 * The Record type makes a missing name a compile error.
 */
import { webGetSession, webSignIn, webSignOut } from './auth-methods';
import type { LaterMethodName } from './later-method-names';
import { createPackMethods } from './pack-methods';
import type { DownloadedTranslationsSource } from './scripture-downloads';
import { shareImage } from './share-image';
import type { Emit } from './types';

/** The pack, sign-in and share answers of one fallback. */
export function createLaterMethods(options: {
  emit: Emit;
  bundleId: string;
  builtAt: string;
  source: DownloadedTranslationsSource;
}): Record<LaterMethodName, (args: Record<string, unknown>) => unknown> {
  // Built once per table, because the pack functions share the pending id and check time in one
  // closure; the sign-in functions use the module-wide session store.
  const pack = createPackMethods(options);
  return {
    'pack.checkNow': pack.checkNow,
    'pack.commitSwap': pack.commitSwap,
    'pack.status': pack.status,
    'pack.downloadTranslation': pack.downloadTranslation,
    'auth.signIn': webSignIn,
    'auth.getSession': webGetSession,
    'auth.signOut': webSignOut,
    'sys.shareImage': shareImage,
  };
}
