// The page script's entry: the build writes DATA and VERSION in front of it.
import type { PanoramaPageData } from './page-types';
import { startPanoramaPage } from './page-runtime';

declare const DATA: PanoramaPageData;
declare const VERSION: string;

startPanoramaPage(window, DATA, VERSION);
