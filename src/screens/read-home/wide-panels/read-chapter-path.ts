export { parseReadChapterPath } from '../../../audio';
