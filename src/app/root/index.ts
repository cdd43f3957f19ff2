export { AppRoot } from './app-root';
