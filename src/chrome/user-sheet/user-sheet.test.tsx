import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MorvaneUserValue } from '../../records';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { AppRouterProvider, navigate } from '../../platform/router';
import { AppTextSizeProvider } from '../../platform/text-size';
import { avatarInitial, UserAvatar, UserAvatarButton } from './UserAvatar';
import { primaryTranslationLabel, UserSheet } from './UserSheet';

const member = vi.hoisted(() => ({ value: null as unknown as MorvaneUserValue }));
const native = vi.hoisted(() => ({ on: false }));
const login = vi.hoisted(() => ({ goToLogin: vi.fn() }));

// Only the names the sheet uses.
vi.mock('../../records', () => ({
  useMorvaneUser: () => member.value,
  goToLogin: login.goToLogin,
  MemberReadingSyncDrawerRow: () => <button type="button" className="shell-user-sheet__row">Reading sync</button>,
}));
vi.mock('../../reader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../reader')>()),
  useReadBibleTranslationSettings: () => ({
    translation: { primaryTranslationId: 'cuv-simp' },
    translationCatalog: [{ id: 'cuv-simp', labelZh: '和合本（简体）', labelEn: 'Chinese Union Version (Simplified)' }],
  }),
}));
vi.mock('../../platform/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/bridge')>()),
  detectNativeShellHost: () => native.on,
}));

const ALICE = { id: 'u1', email: 'alice@example.com', name: 'Alice', createdAt: '2026-01-01' };

function signedOut(): MorvaneUserValue {
  return {
    bootstrapped: true,
    configured: true,
    user: null,
    isAdmin: false,
    loading: false,
    refresh: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    deleteAccount: vi.fn(async () => ({ ok: true as const })),
  };
}

function mount(locale = 'en', onClose = vi.fn()) {
  localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <AppTextSizeProvider>
          <UserSheet onClose={onClose} />
        </AppTextSizeProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
  return onClose;
}

beforeEach(() => {
  member.value = signedOut();
  native.on = false;
  navigate('/explore', { replace: true });
});
afterEach(() => {
  cleanup();
  navigate('/', { replace: true });
});

const tiles = () => [...document.querySelectorAll('.shell-user-sheet__tile')].map((tile) => tile.textContent);

describe('UserSheet', () => {
  it('signed out on the web: sign-in, four tiles and the homepage link', () => {
    const onClose = mount();
    expect(document.querySelector('.shell-user-sheet__account')?.textContent).toBe('Sign inSync favorites, notes and reading progress');
    expect(tiles()).toEqual(['Bible versionChinese Union Version (Simplified)', 'LanguageEnglish', 'Send feedbackWrite to us', 'InstallInstall Morvane App']);
    expect(document.querySelector('.shell-user-sheet__tiles')?.className).not.toContain('is-odd');
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Back to homepage · / }));
    expect([onClose.mock.calls.length, window.location.pathname]).toEqual([1, '/']);
  });

  it('signing in closes the sheet and hands the current path to the sign-in flow', () => {
    const onClose = mount();
    login.goToLogin.mockImplementation((push: (href: string) => void) => push('/login'));
    fireEvent.click(document.querySelector('.shell-user-sheet__signin')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(login.goToLogin).toHaveBeenCalledWith(expect.any(Function), '/explore');
    expect(window.location.pathname).toBe('/login');
  });

  it('inside the native shell there is no Install tile and no homepage link; the third tile spans the row', () => {
    native.on = true;
    mount();
    expect(tiles()).toHaveLength(3);
    expect(document.querySelector('.shell-user-sheet__tiles')?.className).toContain('is-odd');
    expect(document.querySelector('.shell-user-sheet__home-link')).toBeNull();
  });

  it('signed in with a name equal to the e-mail shows the e-mail twice and offers sign-out and deletion', () => {
    member.value = { ...signedOut(), user: { ...ALICE, name: ALICE.email } };
    const onClose = mount();
    expect(document.querySelector('.shell-user-sheet__account-name')?.textContent).toBe(ALICE.email);
    expect(document.querySelector('.shell-user-sheet__account-detail')?.textContent).toBe(ALICE.email);
    expect(document.querySelector('.shell-user-sheet__account')?.getAttribute('aria-disabled')).toBe('true');
    expect(document.querySelector('.shell-user-sheet__signin')).toBeNull();
    expect([...document.querySelectorAll('.shell-user-sheet__list .shell-user-sheet__row')].map((r) => r.textContent)).toEqual(['Reading sync', 'Sign out', 'Delete account']);
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(member.value.logout).toHaveBeenCalledTimes(1);
  });

  it('keeps the account card disabled until the member state is known', () => {
    member.value = { ...signedOut(), bootstrapped: false };
    mount();
    expect((document.querySelector('.shell-user-sheet__account') as HTMLButtonElement).disabled).toBe(true);
    expect(document.querySelector('.shell-user-sheet__signin')).toBeNull();
  });

  it('sets the text size at once and keeps the sheet open', () => {
    const onClose = mount();
    const group = screen.getByRole('radiogroup', { name: 'App text size' });
    expect(within(group).getAllByRole('radio').map((r) => r.textContent)).toEqual(['System', 'Standard', 'Large', 'Extra']);
    fireEvent.click(within(group).getByRole('radio', { name: 'Large' }));
    expect(within(group).getByRole('radio', { name: 'Large' }).className).toContain('is-on');
    expect(document.documentElement.dataset.appTextSize).toBe('large');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reads its own labels in traditional characters in zh-TW', () => {
    mount('zh-TW');
    expect(tiles()[0]).toBe('聖經版本和合本（簡體）');
    expect(tiles()[1]).toBe('語言繁體中文');
  });

  it('the language view marks the current locale; choosing it again only returns, another one switches', () => {
    const onClose = mount();
    fireEvent.click(screen.getByText('Language').closest('button')!);
    const rows = screen.getAllByRole('button', { pressed: false }).concat(screen.getAllByRole('button', { pressed: true }));
    expect(rows.map((r) => r.textContent).sort()).toEqual(['English', '简体中文', '繁體中文'].sort());
    fireEvent.click(screen.getByRole('button', { name: 'English', pressed: true }));
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    fireEvent.click(screen.getByText('Language').closest('button')!);
    fireEvent.click(screen.getByRole('button', { name: '简体中文' }));
    expect(screen.getByText('圣经版本')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  it.each([
    ['admin_account', 'Admin accounts cannot be deleted here. Contact support.'],
    ['network_error', 'Network error. Try again.'],
    ['server_error', 'Please try again later or contact support.'],
  ])('a failure with code %s alerts "%s"', async (code, text) => {
    member.value = { ...signedOut(), user: ALICE, deleteAccount: vi.fn(async () => ({ ok: false as const, error: 'x', code })) };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onClose = mount();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete account' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Delete account?\n\nThis cannot be undone. Your account will be permanently deleted.');
    expect(alert).toHaveBeenCalledWith(`Could not delete account\n\n${text}`);
  });

  it('cancelling the confirmation leaves the account untouched; a success shows nothing', async () => {
    const deleteAccount = vi.fn(async () => ({ ok: true as const }));
    member.value = { ...signedOut(), user: ALICE, deleteAccount };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    mount();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete account' })));
    expect(deleteAccount).not.toHaveBeenCalled();
    confirm.mockReturnValue(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete account' })));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('avatar', () => {
  it.each([
    [{ name: ' alice ', email: 'x@example.com' }, 'A'],
    [{ name: '', email: 'bob@example.com' }, 'B'],
    [{ name: '   ', email: '' }, ''],
    [{ name: '约翰', email: '' }, '约'],
  ])('%j gives the initial %j', (user, initial) => {
    expect(avatarInitial(user)).toBe(initial);
  });

  it.each([
    ['en', 'Account and settings'],
    ['zh-CN', '账户与设置'],
    ['zh-TW', '帳號與設定'],
  ])('the avatar button in %s is named "%s" and asks for the sheet', (locale, name) => {
    localStorage.setItem(LOCALE_STORAGE_KEY, locale);
    const asked = vi.fn();
    window.addEventListener('morvane:open-user-sheet', asked);
    render(
      <LocaleProvider>
        <UserAvatarButton />
      </LocaleProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    window.removeEventListener('morvane:open-user-sheet', asked);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('shows a silhouette for a member without name and e-mail', () => {
    member.value = { ...signedOut(), user: { ...ALICE, name: '', email: '' } };
    render(<UserAvatar />);
    expect(document.querySelector('.shell-user-avatar-initial')).toBeNull();
    expect(document.querySelector('svg')).not.toBeNull();
  });

  it('labels the primary translation by catalogue entry or, without one, by its id', () => {
    const catalog = [{ id: 'cuv-simp', labelZh: '和合本', labelEn: 'CUV' }];
    expect([primaryTranslationLabel(catalog, 'cuv-simp', 'en'), primaryTranslationLabel(catalog, 'kjv', 'en'), primaryTranslationLabel(null, 'kjv', 'zh-CN')]).toEqual([
      'CUV',
      'kjv',
      'kjv',
    ]);
  });
});
