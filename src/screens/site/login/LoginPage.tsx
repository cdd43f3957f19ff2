/*
 * Signs a reader in by e-mail in two steps kept in one component: while `sentTo` is null the
 * address form shows, and once it holds an address the second step takes its place. A send answer
 * with both a pending id and a number puts that step in link mode, where polling waits for the
 * confirmation; any other successful answer asks for a six-digit code. Both ways meet in
 * `signedIn`, which refreshes the member state and then leaves for `target`. A member who is
 * already signed in leaves through the same once-only exit.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { loadMorvaneWebAuthModule, sanitizeNextPath, useMorvaneUser, WEB_HOME_PATH } from '../../../records';
import { Link, useRouter, useSearchParams } from '../../../platform';
import { PARCHMENT_CONTROL_CLASSES } from '../../../chrome';
import { useLocale, type UiKey } from '../../../i18n';
import { SiteLoadingPlaceholder, SiteNarrowParchmentFrame } from '../frame/SiteNarrowParchmentFrame';
import { isCompleteCode, keepCodeDigits } from './code-field';
import { useEmailLinkPoll, type PendingLink } from './use-email-link-poll';
import './login.css';

/** The text key for a failed send: the server answers codes, worded here in the reader's language. */
export function sendFailureKey(status: number | undefined, code: string | undefined): UiKey {
  // Checked first, so a 429 reads as a rate limit whatever code comes with it.
  if (status === 429 || code === 'too_many_requests') return 'auth.errorOtpRateLimit';
  if (code === 'invalid_email') return 'auth.errorInvalidEmail';
  if (code === 'mail_unavailable') return 'auth.errorMailUnavailable';
  // An answer without a code counts as a network failure. A code with no wording of its own, such
  // as `payload_too_large`, falls through to the general send failure.
  if (code === 'network_error' || !code) return 'auth.errorNetwork';
  return 'auth.errorSendFailed';
}

/** The sign-in page: an e-mail address, then the code from the e-mail or the number to tap in it. */
export function LoginPage() {
  const { locale, t } = useLocale();
  const router = useRouter();
  const next = useSearchParams().get('next');
  // `next` comes from the address bar, so it passes the sanitizer before the redirect or the back
  // link uses it: `/tv` stays `/tv`, while `//elsewhere` becomes the web home.
  const target = next !== null ? sanitizeNextPath(next, WEB_HOME_PATH) : WEB_HOME_PATH;
  const backLabel = next !== null ? (locale === 'en' ? 'Back' : '返回') : t('auth.backHome');
  const { bootstrapped, user, refresh } = useMorvaneUser();

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // The trimmed address of the last successful send; null selects the address form.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<PendingLink | null>(null);
  // Kept apart from `pending` because an expired link clears `pending` while the page must stay in
  // link mode: the number goes, no code field appears, and the resend button remains.
  const [linkMode, setLinkMode] = useState(false);

  // Sent on once: the address changes under a page that is still mounted for a moment.
  const sentOn = useRef(false);
  const goOn = useCallback(() => {
    // A ref, not state, because two callers can arrive before another render: the effect below,
    // when `user` appears, and `signedIn`, after its refresh. It also holds when a changed
    // `target` gives `goOn` a new identity and the effect runs again.
    if (sentOn.current) return;
    sentOn.current = true;
    router.replace(target);
  }, [router, target]);

  useEffect(() => {
    if (bootstrapped && user) goOn();
  }, [bootstrapped, user, goOn]);

  const signedIn = useCallback(async () => {
    // Awaited before leaving, so the target page is not opened ahead of the refreshed member
    // state.
    await refresh();
    goOn();
  }, [refresh, goOn]);

  useEmailLinkPoll(pending, locale, (answer) => {
    // Ends the polling effect and takes the number off the page, for a confirmed and an expired
    // link alike.
    setPending(null);
    if (answer === 'ok') void signedIn();
    else setError(t('auth.linkExpired'));
  });

  const send = async (address: string) => {
    const trimmed = address.trim();
    if (!trimmed) return;
    setError(null);
    setBusy(true);
    try {
      const auth = await loadMorvaneWebAuthModule();
      const result = await auth.signInMorvaneWebWithOtp(trimmed, locale);
      // Returning before `sentTo` is set keeps the reader on the current step with the typed text;
      // after a failed resend, the earlier link or code also stays in use. The `finally` block
      // still clears `busy`.
      if (!result.ok) {
        setError(t(sendFailureKey(result.status, result.error)));
        return;
      }
      setSentTo(trimmed);
      setCode('');
      // Both parts are needed: `{ ok: true, pendingId: 'p-1', pick: 42 }` is a link, a bare `{ ok:
      // true }` means a code.
      const link = typeof result.pendingId === 'string' && typeof result.pick === 'number';
      setLinkMode(link);
      // A resend stores a new object, which makes the polling effect drop the old id and start on
      // the new one.
      setPending(link ? { pendingId: result.pendingId!, pick: result.pick! } : null);
    } catch {
      setError(t('auth.errorNetwork'));
    } finally {
      setBusy(false);
    }
  };

  const verify = async () => {
    // In link mode `code` stays empty, so a submit of that form ends here.
    if (sentTo === null || !isCompleteCode(code)) return;
    setError(null);
    setBusy(true);
    try {
      const auth = await loadMorvaneWebAuthModule();
      const result = await auth.verifyMorvaneWebOtp({ email: sentTo, token: code.trim(), locale });
      if (!result.ok) {
        setError(t(result.status === 429 ? 'auth.errorVerifyRateLimit' : 'auth.errorOtpInvalid'));
        return;
      }
      // Awaited inside the `try`, so the controls stay disabled during the refresh and a failed
      // refresh shows the network error.
      await signedIn();
    } catch {
      setError(t('auth.errorNetwork'));
    } finally {
      setBusy(false);
    }
  };

  // `email` is left alone, so the address form comes back with the earlier text in it.
  const changeEmail = () => {
    setSentTo(null);
    setPending(null);
    setLinkMode(false);
    setCode('');
    setError(null);
  };

  const submit = (action: () => Promise<void>) => (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void action();
  };

  // Must stay below every hook call, since React needs the same hooks on each render. With a
  // `user` present it covers the moment until the redirect takes effect.
  if (!bootstrapped || user) return <SiteLoadingPlaceholder />;

  const errorLine = error ? (
    <p className="site-login__error" role="alert">
      {error}
    </p>
  ) : null;

  return (
    <SiteNarrowParchmentFrame>
      <section className="site-login" data-screen="LoginRoute">
        <h1 className="site-login__title">{t('auth.pageTitle')}</h1>
        {sentTo === null ? (
          <form className="site-login__form" onSubmit={submit(() => send(email))} noValidate>
            <p className="site-login__intro">{t('auth.linkIntro')}</p>
            <label className={PARCHMENT_CONTROL_CLASSES.label} htmlFor="site-login-email">
              {t('auth.email')}
            </label>
            <input
              id="site-login-email"
              className={PARCHMENT_CONTROL_CLASSES.field}
              type="email"
              autoComplete="email"
              required
              disabled={busy}
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
            {errorLine}
            <button type="submit" className={PARCHMENT_CONTROL_CLASSES.btnPrimary} disabled={busy || email.trim() === ''}>
              {busy ? t('auth.sendingOtp') : t('auth.sendOtp')}
            </button>
          </form>
        ) : (
          <form className="site-login__form" onSubmit={submit(verify)} noValidate>
            <div className="site-login__sent">
              <p className="site-login__sent-to">{t('auth.otpSent', { email: sentTo })}</p>
              {pending ? (
                <>
                  <p className="site-login__pick" aria-live="polite">
                    {pending.pick}
                  </p>
                  <p className="site-login__pick-hint">{t('auth.linkPick')}</p>
                </>
              ) : null}
            </div>
            {linkMode ? null : (
              <>
                <label className={PARCHMENT_CONTROL_CLASSES.label} htmlFor="site-login-code">
                  {t('auth.otpInputLabel')}
                </label>
                <input
                  id="site-login-code"
                  className={`${PARCHMENT_CONTROL_CLASSES.field} site-login__code`}
                  type="text"
                  inputMode="numeric"
                  autoComplete="one-time-code"
                  placeholder="000000"
                  required
                  disabled={busy}
                  value={code}
                  onChange={(event) => setCode(keepCodeDigits(event.target.value))}
                />
              </>
            )}
            {errorLine}
            {linkMode ? null : (
              <button type="submit" className={PARCHMENT_CONTROL_CLASSES.btnPrimary} disabled={busy || !isCompleteCode(code)}>
                {busy ? t('auth.verifyingOtp') : t('auth.verifyAndLogin')}
              </button>
            )}
            <p className="site-login__again">
              <button type="button" className="site-login__text-btn" disabled={busy} onClick={() => void send(sentTo)}>
                {t('auth.resendOtp')}
              </button>
              <span aria-hidden="true">·</span>
              <button type="button" className="site-login__text-btn" disabled={busy} onClick={changeEmail}>
                {t('auth.changeEmail')}
              </button>
            </p>
          </form>
        )}
        <Link className="site-login__back" href={target}>
          {backLabel}
        </Link>
      </section>
    </SiteNarrowParchmentFrame>
  );
}
