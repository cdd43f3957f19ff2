export { routeTabForPath } from './route-tab';
export type { ShellTab } from './types';
