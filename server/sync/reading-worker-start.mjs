// Entry of the reading-post thread: the thread runs the TypeScript sources through the same loader as the server.
import { register } from 'tsx/esm/api';

register();
await import('./reading-worker.ts');
