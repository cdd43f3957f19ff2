import { createHash } from 'node:crypto';

/** Sessions and links are kept by a hash of their token, never the token itself. */
export const tokenHash = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');
