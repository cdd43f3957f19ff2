// A worker thread's entry: the TypeScript loader is taken up per thread.
import { register } from 'tsx/esm/api';

register();
await import('./load-process.ts');
