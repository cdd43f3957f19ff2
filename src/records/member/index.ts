export {
  MEMBER_WEB_SESSION_KEY,
  readStoredMorvaneWebSession,
  storeMemberWebSession,
  clearMemberWebSession,
  subscribeMorvaneWebAuth,
  adoptNativeMorvaneSession,
  dropNativeMorvaneSession,
  type MemberWebSession,
  type MemberSessionUser,
  type MemberAuthEvent,
  type MemberAuthListener,
} from './session';
export { MEMBER_DEVICE_ID_KEY, getMemberDeviceId } from './device-id';
export { loadMemberReadingSyncFlush } from './sync-link';
export { signInMorvaneWebWithOtp, verifyMorvaneWebOtp, pollMorvaneWebEmailLink, type OtpSendResult, type OtpVerifyResult, type EmailLinkPollResult } from './otp';
export { fetchMorvaneWebSessionUser, deleteMorvaneWebAccount, signOutMorvaneWeb, type DeleteAccountResult } from './account';
export { sanitizeNextPath, loginPathWithNext, goToLogin, WEB_HOME_PATH, LOGIN_PATH } from './next-path';
export { loadMorvaneWebAuthModule } from './load-auth-module';
export type { MorvaneWebAuthModule } from './auth-module';
export { toMemberUser, type MemberUser } from './member-user';
export {
  MorvaneUserProvider,
  useMorvaneUser,
  useOptionalMorvaneUser,
  type MorvaneUserContextValue,
  type MorvaneUserValue,
} from './user-provider';
export { SIGN_OUT_FLUSH_LIMIT_MS } from './member-watch';
