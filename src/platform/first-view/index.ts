export { FIRST_VIEW_DATA_ID, FIRST_VIEW_ELEMENT_ID, firstViewData, hasFirstView, releaseFirstView, releaseFirstViewUnlessAt, resetFirstViewForTests } from './first-view';
