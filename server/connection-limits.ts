// Connections per client address and in all, kept below the process's open-file limit, so one client holding
// sockets open cannot make the server unreachable for everyone else. A connection past a limit is closed at once.
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { clientKey } from './client-key';

export interface ConnectionLimits {
  perClient: number;
  total: number;
}

/** The soft limit of open files, read from the process's limits where the system shows them. */
export function openFileLimit(read: () => string = () => fs.readFileSync('/proc/self/limits', 'utf8')): number | null {
  try {
    const match = /^Max open files\s+(\d+)/m.exec(read());
    return match ? Number(match[1]) : null;
  } catch {
    return null;
  }
}

/**
 * The total cap: the setting, but never more than the open-file limit less room for the databases, files and
 * outside requests the server opens itself.
 */
export function connectionCap(configured: number, fileLimit: number | null): number {
  if (fileLimit === null) return configured;
  const room = Math.max(256, Math.ceil(fileLimit * 0.1));
  return Math.min(configured, Math.max(16, fileLimit - room));
}

export function limitConnections(server: Server, limits: ConnectionLimits): void {
  const open = new Map<string, number>();
  let total = 0;
  server.on('connection', (socket: Socket) => {
    const key = clientKey(socket.remoteAddress ?? '');
    const held = open.get(key) ?? 0;
    if (held >= limits.perClient || total >= limits.total) {
      socket.destroy();
      return;
    }
    open.set(key, held + 1);
    total += 1;
    socket.once('close', () => {
      total -= 1;
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
