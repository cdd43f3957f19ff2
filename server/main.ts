/*
 * Starts the server process: it reads the settings, moves older runtime data, builds the app and
 * listens. A failure in the settings, the move or the listening is printed and ends the process
 * with code 1.
 */
import { readServerConfig } from './config';
import { buildServer } from './app';
import { mailStartNotice, readMailSettings } from './sync/mail/settings';
import { moveLegacyRuntimeData } from './runtime-data';

let config: ReturnType<typeof readServerConfig>;
let mail: ReturnType<typeof readMailSettings>;
try {
  config = readServerConfig();
  mail = readMailSettings(config.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
// Finished before buildServer runs, so the app never starts on half-moved data.
try {
  for (const name of moveLegacyRuntimeData(config.legacyDataDir, config.dataDir)) console.log(`Moved ${name} to ${config.dataDir}`);
} catch (error) {
  console.error(`Could not move the runtime data to ${config.dataDir}:`, (error as Error).message);
  process.exit(1);
}
const app = await buildServer(config, { logger: false });
try {
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  // With a configured port of 0 the system picks one, so the bound address is asked first.
  const port = typeof address === 'object' && address ? address.port : config.port;
  // An IPv6 host needs brackets in a URL: "::1" is shown as "[::1]".
  const shownHost = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Morvane is running at http://${shownHost}:${port}/`);
  console.log(mailStartNotice(mail));
} catch (error) {
  console.error(`Could not start the server on ${config.host}:${config.port}:`, (error as Error).message);
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The exit waits for close, so the app's onClose hooks get to finish.
    void app.close().then(() => process.exit(0));
  });
}
