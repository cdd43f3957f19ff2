// Apart from their code, so the fallback can offer them before that code is in.
/** Names of the web answers no first view asks for; their code comes at the first such call. */
export const LATER_METHOD_NAMES = [
  'pack.checkNow',
  'pack.commitSwap',
  'pack.status',
  'pack.downloadTranslation',
  'auth.signIn',
  'auth.getSession',
  'auth.signOut',
  'sys.shareImage',
] as const;

export type LaterMethodName = (typeof LATER_METHOD_NAMES)[number];
