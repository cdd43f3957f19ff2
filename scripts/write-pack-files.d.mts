/**
 * Gives TypeScript callers the types of write-pack-files.mjs: an identity made by newPackIdentity
 * or packIdentityFromEnv goes into writePackFiles, which returns the manifest it wrote.
 */
export interface PackIdentity {
  bundleId: string;
  builtAt: string;
}
export interface PackFileEntry {
  size: number;
  /**
   * Lower-case hex, 64 digits.
   */
  sha256: string;
}
export interface PackManifest extends PackIdentity {
  schemaVersion: 1;
  entry: 'index.html';
  files: Record<string, PackFileEntry>;
}
export const MANIFEST_FILE: string;
export const WORKER_FILE: string;
export function newPackIdentity(now?: Date): PackIdentity;
export function packIdentityFromEnv(env?: NodeJS.ProcessEnv, now?: Date): PackIdentity;
export function describePackFiles(dir: string): Record<string, PackFileEntry>;
export function writePackFiles(dir: string, identity: PackIdentity, options?: { warn?: (message: string) => void }): PackManifest;
