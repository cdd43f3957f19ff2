import { SETTINGS } from '../../../shared/settings';

const MAX_MAIL_NAME = 18;

/** The name a greeting shows: an e-mail address gives its capitalised local part, unless that names no one. */
export function greetingDisplayName(text: string, relayDomain: string = SETTINGS.appleRelayMailDomain): string {
  const name = (text ?? '').trim();
  if (!name) return '';
  const at = name.indexOf('@');
  if (at < 0) return name;
  const local = name.slice(0, at).trim();
  const domain = name.slice(at + 1).toLowerCase();
  if (!local || local.length > MAX_MAIL_NAME || (relayDomain && domain.includes(relayDomain.toLowerCase()))) return '';
  return local.charAt(0).toUpperCase() + local.slice(1);
}
