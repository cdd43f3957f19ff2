// The Westminster Larger Catechism in simplified Chinese: this app's own translation, [question, answer],
// in three files by question number. Markers as in wsc-zh.ts.
import { WLC_ZH_PART_1 } from './wlc-zh/questions-1-85.ts';
import { WLC_ZH_PART_2 } from './wlc-zh/questions-86-141.ts';
import { WLC_ZH_PART_3 } from './wlc-zh/questions-142-196.ts';

export const WLC_ZH: Array<[string, string]> = [...WLC_ZH_PART_1, ...WLC_ZH_PART_2, ...WLC_ZH_PART_3];
