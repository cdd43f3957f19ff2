// The texts are zh-tw.json, written by scripts/zh-tw/build-zh-tw.ts; do not edit it by hand.
import texts from './zh-tw.json';
import type { UiDictionary } from './types';

export const ZH_TW_UI_DICTIONARY: UiDictionary = texts;
