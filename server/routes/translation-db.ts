// GET /api/read/translation-db/<id>: a translation's SQLite database for the page's file-system worker
// to keep for offline reading. Only ids of the registry, only files inside the Bible folder's sqlite folder.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { realFileInside } from '../safe-path';
import { SQLITE_FOLDER_NAME, serverScriptureRoot, translationDbPath } from '../scripture';
import { checkTranslation } from './scripture-request';

export async function translationDbRoute(app: FastifyInstance, config: ServerConfig): Promise<void> {
  const root = serverScriptureRoot(config);
  const sqliteDir = path.join(root.bibleDir, SQLITE_FOLDER_NAME);
  app.route({
    method: ['GET', 'HEAD'],
    url: '/api/read/translation-db/:id',
    compress: false,
    handler: async (request, reply) => {
      const translation = checkTranslation(root, (request.params as { id?: unknown }).id);
      if (!translation.ok) return reply.code(translation.status).send({ ok: false, error: translation.error });
      const file = realFileInside(sqliteDir, translationDbPath(root, translation.value.id));
      if (!file) return reply.code(404).send({ ok: false, error: `No database for ${translation.value.id}.` });
      const stat = fs.statSync(file);
      const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      reply.header('ETag', etag).header('Cache-Control', 'no-cache').header('Content-Type', 'application/vnd.sqlite3');
      if (request.headers['if-none-match'] === etag) return reply.code(304).send();
      // Sent as stored: the worker checks the length it was promised.
      reply.header('Content-Length', String(stat.size));
      if (request.method === 'HEAD') return reply.send();
      return reply.send(fs.createReadStream(file, { flags: 'r' }));
    },
  });
}
