/** Sent by the avatar button; the top chrome of the explore home opens the user sheet on it. */
export const OPEN_USER_SHEET_EVENT = 'morvane:open-user-sheet';
/** From the start of the slide-out to the removal of the sheet. */
export const USER_SHEET_EXIT_MS = 300;
export const USER_SHEET_Z_INDEX = 80;
