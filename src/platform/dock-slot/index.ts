// The shell's dock slot above the tab bar: a screen may put its own dock there and tells the bottom navigation so.
export const SHELL_DOCK_SLOT_ID = 'morvane-shell-dock-slot';
export const PLAN_DOCK_CHANGE_EVENT = 'morvane:plan-dock-change';
export const PLAN_PLAY_DOCK_ATTRIBUTE = 'data-plan-play-dock';
