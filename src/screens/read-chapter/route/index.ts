export { ReadChapterRoute } from './read-route-frame';
