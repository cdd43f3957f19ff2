import http from 'node:http';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from './config';
import { realFileInside, resolveInside } from './safe-path';
import { registerServices } from './routes';
import { registerSecurityHeaders } from './security-headers';

const HASHED_ASSET = /^\/assets\//;


export async function buildServer(config: ServerConfig, options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const { requestMs, headersMs, keepAliveMs } = config.timeouts;
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: false },
    requestTimeout: requestMs,
    keepAliveTimeout: keepAliveMs,
    // Node checks the time-outs on an interval; checked often, a slow client is closed close to its limit.
    serverFactory: (handler) =>
      http.createServer(
        { requestTimeout: requestMs, headersTimeout: headersMs, keepAliveTimeout: keepAliveMs, connectionsCheckingInterval: Math.min(1000, headersMs) },
        handler,
      ),
  });
  await registerSecurityHeaders(app, config.packDir);
  await app.register(compress, { global: true, threshold: 512 });
  // Only sendFile is used; every path is checked by resolveInside before it reaches a folder.
  await app.register(fastifyStatic, { root: [...new Set([config.packDir, config.siteDir])], serve: false });
  await registerServices(app, config);

  const sendPage = (reply: FastifyReply) => {
    const page = path.join(config.packDir, 'index.html');
    if (!realFileInside(config.packDir, page)) return reply.code(503).type('text/plain').send('The app pack is not built yet: run npm run build.');
    reply.header('Cache-Control', 'no-cache');
    return reply.sendFile('index.html', config.packDir, { cacheControl: false });
  };

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const urlPath = request.url.split('?')[0].split('#')[0];
      if (urlPath.includes('\0')) return reply.code(400).send({ error: 'bad path' });
      const packPath = resolveInside(config.packDir, urlPath);
      const sitePath = resolveInside(config.siteDir, urlPath);
      if (packPath === null || sitePath === null) return reply.code(400).type('text/plain').send('Bad path');
      const packFile = urlPath === '/' ? null : realFileInside(config.packDir, packPath);
      const siteFile = urlPath === '/' ? null : realFileInside(config.siteDir, sitePath);

      if (packFile) {
        const rel = path.relative(config.packDir, packFile);
        if (HASHED_ASSET.test(urlPath)) {
          return reply.sendFile(rel, config.packDir, { maxAge: '365d', immutable: true });
        }
        reply.header('Cache-Control', 'no-cache');
        return reply.sendFile(rel, config.packDir, { cacheControl: false });
      }
      // A missing hashed asset is a real 404, so the page's reload guard can see the failure.
      if (HASHED_ASSET.test(urlPath)) return reply.code(404).type('text/plain').send('Not found');
      if (siteFile) {
        reply.header('Cache-Control', 'public, max-age=300');
        return reply.sendFile(path.relative(config.siteDir, siteFile), config.siteDir, { cacheControl: false });
      }
      // Data-looking paths are not routes: answer 404 rather than the page.
      if (/\.(json|sqlite|js|css|map|png|jpe?g|webp|svg|mp3|mp4|m4a|txt|md)$/i.test(urlPath) || urlPath.startsWith('/api/')) {
        return reply.code(404).type('application/json').send({ error: 'not found' });
      }
      return sendPage(reply);
    },
  });
  return app;
}
