// The chapter reader's routes: a group of their own, so a chapter opened first does not bring the read home,
// its search and the plan pages along (the root fetches the other read group once the page is idle).
export { ReadTranslationsRoute, ReadChapterRoute } from '../../../screens/read-chapter/screens';
