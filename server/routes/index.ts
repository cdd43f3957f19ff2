/*
 * Attaches the site's routes and services to one Fastify app, waiting for each before the next,
 * and ties the closing of the translation databases to the app's own close. Settings are handed
 * down from the caller; the lane goes only to the chapter route.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import type { FrontLane } from '../answers';
import { closeTranslationDbs } from '../scripture';
import { configureRemoteProviders } from '../scripture/remote/index';
import { correctionsRoutes, proposalsRoutes, syncService } from '../sync';
import { endpointsListRoute } from './endpoints-list';
import { musicCompanionRoute } from './music-companion';
import { readChapterRoute } from './read-chapter';
import { readChapterAudioRoute } from './read-chapter-audio';
import { readVerseSnippetsRoute } from './read-verse-snippets';
import { translationDbRoute } from './translation-db';
import { tvReportRoute } from './tv-report';

// Site services register here; each is a small plugin of its own.
export async function registerServices(app: FastifyInstance, config: ServerConfig, lane: FrontLane | null = null): Promise<void> {
  // Comes before the routes, so the remote providers are configured by the time a request can be
  // answered.
  configureRemoteProviders(config.remote);
  await endpointsListRoute(app, config);
  await readChapterRoute(app, config, lane);
  await readVerseSnippetsRoute(app, config);
  await readChapterAudioRoute(app);
  await musicCompanionRoute(app, config);
  await translationDbRoute(app, config);
  await tvReportRoute(app);
  await proposalsRoutes(app, config);
  await syncService(app, config);
  await correctionsRoutes(app, config);
  // As a hook it runs with app.close(), so callers need not know about the databases.
  app.addHook('onClose', async () => closeTranslationDbs());
}
