import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImmersiveProvider, AppRouterProvider, navigate } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import { EN_UI_DICTIONARY as en } from '../../../i18n/dictionaries/en';
import type { MemberUser, MorvaneWebAuthModule } from '../../../records';
import { LoginRoute } from '../screens';

const member = vi.hoisted(() => ({ bootstrapped: true, user: null as MemberUser | null, refresh: vi.fn(async () => undefined) }));
const auth = vi.hoisted(() => ({
  signInMorvaneWebWithOtp: vi.fn(),
  verifyMorvaneWebOtp: vi.fn(),
  pollMorvaneWebEmailLink: vi.fn(),
}));
vi.mock('../../../records', async (original) => ({
  ...(await original<typeof import('../../../records')>()),
  useMorvaneUser: () => member,
  loadMorvaneWebAuthModule: async () => auth as unknown as MorvaneWebAuthModule,
}));

const ALICE: MemberUser = { id: 'u-1', email: 'a@example.com', name: 'a', createdAt: null };

function open(path = '/login?next=/tv') {
  navigate(path, { replace: true });
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <AppImmersiveProvider>
          <LoginRoute />
        </AppImmersiveProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

const emailField = () => screen.getByLabelText(en.auth.email) as HTMLInputElement;
const codeField = () => screen.queryByLabelText(en.auth.otpInputLabel) as HTMLInputElement | null;
const verifyButton = () => screen.getByRole('button', { name: en.auth.verifyAndLogin }) as HTMLButtonElement;
const alertText = () => screen.queryByRole('alert')?.textContent ?? null;

async function sendTo(email = 'a@example.com') {
  fireEvent.change(emailField(), { target: { value: email } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: en.auth.sendOtp }));
  });
}

beforeEach(() => {
  localStorage.setItem('dravo-locale-v1', 'en');
  member.bootstrapped = true;
  member.user = null;
  member.refresh.mockClear();
  auth.signInMorvaneWebWithOtp.mockReset().mockResolvedValue({ ok: true });
  auth.verifyMorvaneWebOtp.mockReset().mockResolvedValue({ ok: true });
  auth.pollMorvaneWebEmailLink.mockReset().mockResolvedValue('pending');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
});

describe('the code step', () => {
  it('keeps only digits, at most six, and verify waits for all six', async () => {
    open();
    await sendTo(' A@Example.com ');
    expect(auth.signInMorvaneWebWithOtp).toHaveBeenCalledWith('A@Example.com', 'en');
    expect(screen.getByText('Sign-in email sent to A@Example.com')).toBeTruthy();
    fireEvent.change(codeField()!, { target: { value: '1a2-b3' } });
    expect(codeField()!.value).toBe('123');
    expect(verifyButton().disabled).toBe(true);
    fireEvent.change(codeField()!, { target: { value: '1234567' } });
    expect(codeField()!.value).toBe('123456');
    expect(verifyButton().disabled).toBe(false);
    await act(async () => {
      fireEvent.click(verifyButton());
    });
    expect(auth.verifyMorvaneWebOtp).toHaveBeenCalledWith({ email: 'A@Example.com', token: '123456', locale: 'en' });
    expect(member.refresh).toHaveBeenCalled();
    expect(window.location.pathname).toBe('/tv');
  });

  it.each([
    ['send', { ok: false, error: 'too_many_requests', status: 429 }, en.auth.errorOtpRateLimit],
    ['send', { ok: false, error: 'invalid_email', status: 400 }, en.auth.errorInvalidEmail],
    ['send', { ok: false, error: 'network_error' }, en.auth.errorNetwork],
    ['send', { ok: false, error: 'mail_unavailable', status: 503 }, en.auth.errorMailUnavailable],
    ['send', { ok: false, error: 'payload_too_large', status: 413 }, en.auth.errorSendFailed],
    ['send', new TypeError('Failed to fetch'), en.auth.errorNetwork],
    ['verify', { ok: false, error: 'too_many_attempts', status: 429 }, en.auth.errorVerifyRateLimit],
    ['verify', { ok: false, error: 'invalid_otp', status: 401 }, en.auth.errorOtpInvalid],
    ['verify', new TypeError('Failed to fetch'), en.auth.errorNetwork],
  ])('%s answering %j shows "%s" and keeps what was typed', async (step, answer, message) => {
    const mock = step === 'send' ? auth.signInMorvaneWebWithOtp : auth.verifyMorvaneWebOtp;
    if (answer instanceof Error) mock.mockRejectedValue(answer);
    else mock.mockResolvedValue(answer);
    open();
    await sendTo();
    if (step === 'verify') {
      fireEvent.change(codeField()!, { target: { value: '654321' } });
      await act(async () => {
        fireEvent.click(verifyButton());
      });
      expect(codeField()!.value).toBe('654321');
    } else {
      expect(emailField().value).toBe('a@example.com');
    }
    expect(alertText()).toBe(message);
    expect(window.location.pathname).toBe('/login');
  });
});

describe('link mode', () => {
  const LINK = { ok: true, pendingId: 'p-1', pick: 42 };

  it('shows the number without a code field and signs in once the e-mail is confirmed', async () => {
    vi.useFakeTimers();
    auth.signInMorvaneWebWithOtp.mockResolvedValue(LINK);
    auth.pollMorvaneWebEmailLink.mockResolvedValueOnce('pending').mockResolvedValueOnce('network_error').mockResolvedValueOnce('ok');
    open();
    await sendTo();
    expect(screen.getByText('42')).toBeTruthy();
    expect(codeField()).toBeNull();
    expect(screen.queryByRole('button', { name: en.auth.verifyAndLogin })).toBeNull();
    for (let i = 0; i < 3; i += 1) await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(auth.pollMorvaneWebEmailLink).toHaveBeenCalledTimes(3);
    expect(auth.pollMorvaneWebEmailLink).toHaveBeenCalledWith({ pendingId: 'p-1', locale: 'en' });
    expect(member.refresh).toHaveBeenCalled();
    expect(window.location.pathname).toBe('/tv');
  });

  it('"expired" stops the polling and says so; a resend polls only the new link', async () => {
    vi.useFakeTimers();
    auth.signInMorvaneWebWithOtp.mockResolvedValueOnce(LINK).mockResolvedValueOnce({ ok: true, pendingId: 'p-2', pick: 17 });
    open();
    await sendTo();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: en.auth.resendOtp }));
    });
    expect(screen.getByText('17')).toBeTruthy();
    auth.pollMorvaneWebEmailLink.mockResolvedValue('expired');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(auth.pollMorvaneWebEmailLink.mock.calls).toEqual([[{ pendingId: 'p-2', locale: 'en' }]]);
    expect(alertText()).toBe(en.auth.linkExpired);
    expect(screen.queryByText('17')).toBeNull();
    expect(codeField()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(auth.pollMorvaneWebEmailLink).toHaveBeenCalledTimes(1);
    // Change of address goes back to the e-mail step.
    fireEvent.click(screen.getByRole('button', { name: en.auth.changeEmail }));
    expect(emailField()).toBeTruthy();
    expect(alertText()).toBeNull();
  });
});

describe('target and back link', () => {
  it.each([
    ['/login?next=//elsewhere', '/web', 'Back'],
    ['/register?next=/login', '/web', 'Back'],
    ['/login?next=/tv', '/tv', 'Back'],
    ['/login', '/web', en.auth.backHome],
  ])('%s leads to %s with the back link "%s"', (path, target, label) => {
    open(path);
    const back = screen.getByRole('link', { name: label });
    expect(back.getAttribute('href')).toBe(target);
  });

  it('a signed-in member is sent on at once and sees only the placeholder', () => {
    member.user = ALICE;
    const view = open('/login?next=/read/JHN/3');
    expect(window.location.pathname + window.location.search).toBe('/read/JHN/3');
    expect(view.container.querySelector('form')).toBeNull();
    expect(view.container.querySelector('.site-loading-dot')).not.toBeNull();
  });
});
