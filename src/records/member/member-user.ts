/*
 * Cuts a session user, whole or partial, down to the member record, giving null when there is no
 * user or its id is empty.
 */
import { memberDisplayName, type MemberSessionUser } from './session';

export interface MemberUser {
  id: string;
  email: string;
  name: string;
  createdAt: string | null;
}

export function toMemberUser(user: Pick<MemberSessionUser, 'id' | 'email'> & Partial<MemberSessionUser> | null | undefined): MemberUser | null {
  if (!user || !user.id) return null;
  return { id: user.id, email: user.email, name: memberDisplayName(user.name, user.email), createdAt: user.createdAt ?? null };
}
