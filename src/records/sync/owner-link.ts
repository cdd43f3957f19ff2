// The sign-in changes reach the owner binding through here, so its code (and the snapshot of every record
// it needs) comes only when a change has work to do. A first call that finds the device bound as it is now
// waits, with every later call, until the binding's code is in; calls reach it in the order they came.
import { orderedOnDemand } from '../../shared/ordered-on-demand';
import { readMemberReadingSyncMeta } from './meta';
import { memberReadingSyncPartsReady } from './parts-loader';

type OwnerModule = typeof import('./owner');
type OwnerCall = (owner: OwnerModule) => void;

// The binding snapshots and clears every record: the parts of the layers above come with it.
const importOwner = () => Promise.all([import('./owner'), memberReadingSyncPartsReady()]).then(([loaded]) => loaded);
// A failed fetch is tried again at the next call; the waiting calls stay in order.
const ownerOnDemand = (loadOwner: () => Promise<OwnerModule>) => orderedOnDemand(loadOwner, { keepOnFailure: true });
let owner = ownerOnDemand(importOwner);

function call(run: OwnerCall, now: boolean): void {
  if (now) owner.run(run);
  else owner.hold(run);
}

/** Every sign-in change from the member user provider. */
export function handleMemberReadingAuthChangeWeb(userId: string | null, initial = false): void {
  const boundNow = initial && (userId ?? null) === readMemberReadingSyncMeta().boundUserId;
  // Nobody signed in on a device bound to nobody: the binding has nothing to do, now or later.
  if (boundNow && userId === null) return;
  call((loaded) => loaded.handleMemberReadingAuthChangeWeb(userId, initial), !boundNow);
}

export function discardMemberReadingOwnerArchiveWeb(userId: string): void {
  call((loaded) => loaded.discardMemberReadingOwnerArchiveWeb(userId), true);
}

/** Loads the binding, hands it every waiting call and waits for the binding in progress. */
export async function settleMemberReadingOwnerLink(): Promise<void> {
  const loaded = await owner.load();
  await loaded.pendingOwnerBinding();
}

/** Forgets the loaded binding and the waiting calls; `load` stands in for the binding's import (tests only). */
export function resetOwnerLinkForTests(load?: () => Promise<OwnerModule>): void {
  owner.clear();
  owner = ownerOnDemand(load ?? importOwner);
}
