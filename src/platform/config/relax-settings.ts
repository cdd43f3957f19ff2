/*
 * Supplies the relax settings that become part of APP_STATIC_CONFIG.
 */
import type { RelaxSettings } from './types';

export const RELAX_SETTINGS: RelaxSettings = { version: 1, videoSrc: '', playbackRate: 1 };
