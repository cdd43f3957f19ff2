import http from 'node:http';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from './config';
import { realFileInside, resolveInside } from './safe-path';
import { registerServices } from './routes';
import { firstViewPages } from './first-view';
import { serverScriptureRoot } from './scripture';
import { clientErrorAnswer, frameworkErrorAnswer } from './bare-answers';
import { limitConnections } from './connection-limits';
import { registerSecurityHeaders, securityHeadersReader } from './security-headers';
import { FrontLane, onceASecond, sendAnswer, staticFileAnswers, type FileKind } from './answers';

const HASHED_ASSET = /^\/assets\//;

const DATA_PATH = /\.(json|sqlite|js|css|map|png|jpe?g|webp|svg|mp3|mp4|m4a|txt|md)$/i;
type SendOptions = { maxAge?: string; immutable?: boolean; cacheControl?: boolean };
type PlacedFile = { kind: FileKind; dir: string; path: string; rel: string };
type PathPlace = { file: PlacedFile | null };


export async function buildServer(config: ServerConfig, options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const { requestMs, headersMs, keepAliveMs } = config.timeouts;
  let lane: FrontLane | null = null;
  const headersNow = securityHeadersReader(config.packDir);
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: false },
    requestTimeout: requestMs,
    keepAliveTimeout: keepAliveMs,
    clientErrorHandler: clientErrorAnswer(headersNow),
    frameworkErrors: frameworkErrorAnswer(headersNow),
    // Node checks the time-outs on an interval; checked often, a slow client is closed close to its limit.
    serverFactory: (handler) => {
      const server = http.createServer(
        { requestTimeout: requestMs, headersTimeout: headersMs, keepAliveTimeout: keepAliveMs, connectionsCheckingInterval: Math.min(1000, headersMs) },
        (req, res) => {
          if (!lane?.serve(req, res)) handler(req, res);
        },
      );
      limitConnections(server, config.connections);
      return server;
    },
  });
  const securityHeadersNow = await registerSecurityHeaders(app, headersNow);
  // With the logger on, every request goes through the framework, so each one is logged.
  if (!options.logger) {
    const kept = new FrontLane(securityHeadersNow, Math.floor(config.answerCacheBytes / 2));
    app.addHook('onResponse', (request, reply, done) => {
      kept.takeSent(request, reply);
      done();
    });
    app.addHook('preClose', (done) => {
      kept.close();
      done();
    });
    lane = kept;
  }
  await app.register(compress, { global: true, threshold: 512 });
  // Only sendFile is used; every path is checked by resolveInside before it reaches a folder.
  await app.register(fastifyStatic, { root: [...new Set([config.packDir, config.siteDir])], serve: false });
  await registerServices(app, config, lane);
  const files = staticFileAnswers(config.precompressedDir, config.answerCacheBytes);

  // Which file a path names, worked out at most once a second per path: links are followed on every lookup.
  // A file of the pack comes before one of the site.
  const locate = onceASecond((urlPath): PathPlace | null => {
    const packPath = resolveInside(config.packDir, urlPath);
    const sitePath = resolveInside(config.siteDir, urlPath);
    if (packPath === null || sitePath === null) return null;
    if (urlPath === '/') return { file: null };
    const packFile = realFileInside(config.packDir, packPath);
    if (packFile) return { file: { kind: 'pack', dir: config.packDir, path: packFile, rel: path.relative(config.packDir, packFile) } };
    const siteFile = realFileInside(config.siteDir, sitePath);
    if (siteFile) return { file: { kind: 'site', dir: config.siteDir, path: siteFile, rel: path.relative(config.siteDir, siteFile) } };
    return { file: null };
  });

  // A held text file goes out as kept bytes in the client's encoding, in the same turn; anything else
  // (media, ranges) streams from disk.
  const sendStatic = (request: FastifyRequest, reply: FastifyReply, urlPath: string, file: PlacedFile, sendOptions: SendOptions): void => {
    const answer = request.headers.range ? null : files.answer(file.kind, file.rel, file.path);
    if (!answer) return void reply.sendFile(file.rel, file.dir, sendOptions);
    if (sendOptions.immutable) reply.header('cache-control', 'public, max-age=31536000, immutable');
    // Sent again past the framework while the path names the same file and the file is unchanged (one stat).
    lane?.offer(request, answer, () => locate(urlPath)?.file?.path === file.path && files.answer(file.kind, file.rel, file.path) === answer);
    sendAnswer(request, reply, answer);
  };

  const firstViews = firstViewPages({ root: serverScriptureRoot(config), packDir: config.packDir, siteDir: config.siteDir, cacheBytes: config.answerCacheBytes });

  const sendPage = async (request: FastifyRequest, reply: FastifyReply, urlPath: string) => {
    const page = path.join(config.packDir, 'index.html');
    if (!realFileInside(config.packDir, page)) return reply.code(503).type('text/plain').send('The app pack is not built yet: run npm run build.');
    reply.header('Cache-Control', 'no-cache');
    // A chapter path gets the page with the chapter in it; the page then depends on the reader's cookies.
    const withChapter = await firstViews.answer(urlPath, request.headers).catch((error: unknown) => {
      request.log.error({ err: error }, 'first view failed');
      return null;
    });
    if (withChapter) return sendAnswer(request, reply, withChapter, 'Accept-Encoding, Cookie, Accept-Language');
    const plain = files.answer('pack', 'index.html', page);
    if (plain) return sendAnswer(request, reply, plain);
    return reply.sendFile('index.html', config.packDir, { cacheControl: false });
  };

  // Not async: a kept file goes out without a promise per request; only the page is awaited.
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (request, reply) => {
      const urlPath = request.url.split('?')[0].split('#')[0];
      if (urlPath.includes('\0')) return void reply.code(400).send({ error: 'bad path' });
      const place = locate(urlPath);
      if (place === null) return void reply.code(400).type('text/plain').send('Bad path');
      const { file } = place;
      const hashed = HASHED_ASSET.test(urlPath);
      if (file?.kind === 'pack') {
        if (hashed) return sendStatic(request, reply, urlPath, file, { maxAge: '365d', immutable: true });
        reply.header('cache-control', 'no-cache');
        return sendStatic(request, reply, urlPath, file, { cacheControl: false });
      }
      // A missing hashed asset is a real 404, so the page's reload guard can see the failure.
      if (hashed) return void reply.code(404).type('text/plain').send('Not found');
      if (file) {
        reply.header('cache-control', 'public, max-age=300');
        return sendStatic(request, reply, urlPath, file, { cacheControl: false });
      }
      // Data-looking paths are not routes: answer 404 rather than the page.
      if (DATA_PATH.test(urlPath) || urlPath.startsWith('/api/')) {
        return void reply.code(404).type('application/json').send({ error: 'not found' });
      }
      return sendPage(request, reply, urlPath);
    },
  });
  return app;
}
