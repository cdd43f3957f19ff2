import type { DeleteAccountResult } from '../../records';
import type { Translate } from '../../i18n';

export interface DeleteAccountDeps {
  t: Translate;
  deleteAccount: () => Promise<DeleteAccountResult>;
  confirm: (message: string) => boolean;
  alert: (message: string) => void;
}

/** The alert body for a failure code the sheet knows. */
export function deleteAccountFailureText(t: Translate, code: string | undefined): string {
  if (code === 'admin_account') return t('auth.deleteAccountAdminBlocked');
  if (code === 'network_error') return t('auth.errorNetwork');
  return t('auth.deleteAccountFailedMessage');
}

/** Confirms, deletes and reports a failure; a success needs nothing more here (the member state refreshes). */
export async function runDeleteAccount({ t, deleteAccount, confirm, alert }: DeleteAccountDeps): Promise<void> {
  if (!confirm(`${t('auth.deleteAccountTitle')}\n\n${t('auth.deleteAccountMessage')}`)) return;
  let result: DeleteAccountResult;
  try {
    result = await deleteAccount();
  } catch {
    result = { ok: false, error: 'network_error', code: 'network_error' };
  }
  if (result.ok) return;
  alert(`${t('auth.deleteAccountFailedTitle')}\n\n${deleteAccountFailureText(t, result.code)}`);
}
