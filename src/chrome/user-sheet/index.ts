export { UserSheet, primaryTranslationLabel, translationsPagePath } from './UserSheet';
export { UserAvatar, UserAvatarButton, avatarInitial } from './UserAvatar';
export { UserSheetTile, UserSheetRow } from './parts';
export { useZhEnText } from './use-zh-en-text';
export { runDeleteAccount, deleteAccountFailureText } from './delete-account';
