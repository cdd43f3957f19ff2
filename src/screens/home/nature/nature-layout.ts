// Sizes and colours of the nature home's control rows.
import { NATURE_AMBIENT_CHIP_GAP, NATURE_AMBIENT_CHIP_WIDTH } from '../stage';
import { nextSleepTimerMinutes } from '../music';

export const NATURE_SCENE_SLOT_WIDTH = 74;
export const NATURE_SCENE_SLOT_GAP = 10;
export const NATURE_SCENE_STRIP_PADDING = 22;
export const NATURE_TAB_BAR_CLEARANCE_PX = 72;

/** White for the selected chip, faint for an available one, fainter for a clip that is not there. */
export function ambientChipColor(selected: boolean, available: boolean): string {
  if (selected) return 'rgba(255, 255, 255, 1)';
  return available ? 'rgba(255, 255, 255, 0.3)' : 'rgba(255, 255, 255, 0.15)';
}

export function ambientChipRowMinWidth(count: number): number {
  if (count <= 0) return 44;
  return count * NATURE_AMBIENT_CHIP_WIDTH + (count - 1) * NATURE_AMBIENT_CHIP_GAP + 44;
}

export function sceneStripContentWidth(count: number): number {
  if (count <= 0) return 0;
  return count * NATURE_SCENE_SLOT_WIDTH + (count - 1) * NATURE_SCENE_SLOT_GAP;
}

/** Scroll offset that puts the slot in the middle of the visible width, kept within the row. */
export function sceneStripScrollLeft(slot: number, slotCount: number, visibleWidth: number): number {
  const pitch = NATURE_SCENE_SLOT_WIDTH + NATURE_SCENE_SLOT_GAP;
  const content = Math.max(visibleWidth, sceneStripContentWidth(slotCount) + 2 * NATURE_SCENE_STRIP_PADDING);
  const centre = NATURE_SCENE_STRIP_PADDING + slot * pitch + NATURE_SCENE_SLOT_WIDTH / 2;
  return Math.round(Math.max(0, Math.min(content - visibleWidth, centre - visibleWidth / 2)));
}

/** 0 → 15 → 30 → 60 → 120 → 0, the music home's timer steps; any other value goes to 0. */
export const nextNatureSleepTimerMinutes = nextSleepTimerMinutes;
