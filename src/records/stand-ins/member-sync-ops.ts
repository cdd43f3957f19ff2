// Stand-ins until the member reading sync lands; each keeps its final name and shape.

export type MemberSyncStatus = 'ok' | 'skipped' | 'unauthorized' | 'offline' | (string & {});

/** Stand-in: there is no session to sync yet. */
export async function scheduleMemberReadingSyncWeb(_reason?: string): Promise<MemberSyncStatus> {
  return 'unauthorized';
}

/** Stand-in of the owner binding: nothing is bound until the reading sync lands. */
export function handleMemberReadingAuthChangeWeb(_userId: string | null, _initial = false): void {
  /* nothing bound yet */
}

/** Stand-in: nothing to flush, so it settles at once. */
export async function flushMemberReadingSyncWebNow(_reason = 'local-change'): Promise<MemberSyncStatus> {
  return 'skipped';
}

/** Stand-in: no archives are kept yet. */
export function discardMemberReadingOwnerArchiveWeb(_userId: string): void {
  /* nothing archived yet */
}
