/*
 * Collects functions from the account, otp and session modules in one frozen object without logic
 * of its own, so a dynamic import hands them over as a single value.
 */
import { deleteMorvaneWebAccount, fetchMorvaneWebSessionUser, signOutMorvaneWeb } from './account';
import { pollMorvaneWebEmailLink, signInMorvaneWebWithOtp, verifyMorvaneWebOtp } from './otp';
import { adoptNativeMorvaneSession, dropNativeMorvaneSession, readStoredMorvaneWebSession, subscribeMorvaneWebAuth } from './session';

/** The member auth operations the login page loads on demand. */
export const morvaneWebAuthModule = Object.freeze({
  adoptNativeMorvaneSession,
  deleteMorvaneWebAccount,
  dropNativeMorvaneSession,
  fetchMorvaneWebSessionUser,
  pollMorvaneWebEmailLink,
  readStoredMorvaneWebSession,
  signInMorvaneWebWithOtp,
  signOutMorvaneWeb,
  subscribeMorvaneWebAuth,
  verifyMorvaneWebOtp,
});

/**
 * Derived from the object, so an added operation appears in the type by itself.
 */
export type MorvaneWebAuthModule = typeof morvaneWebAuthModule;
