/*
 * Shows the feedback form and sends one submission at a time. A status value with four kinds
 * drives the messages and the submit button, moving from idle to submitting and then to success or
 * error. Sending first checks for an empty message, then loads the submission module on demand and
 * passes it the trimmed fields together with the current path and locale. The fields stay editable
 * during the send, so the clean-up afterwards takes care not to drop newer text.
 */
import { useState, type FormEvent } from 'react';
import { useOptionalMorvaneUser } from '../../../records';
import { usePathname } from '../../../platform';
import { loadSubmissionModule, PARCHMENT_CONTROL_CLASSES as C, type FeedbackType } from '../../../chrome';
import { SETTINGS } from '../../../shared/settings';
import { useLocale } from '../../../i18n';
import { NarrowPageFooter } from '../narrow/NarrowPageFooter';

/**
 * Used both as the textarea's limit and as the base of the remaining count, so the two cannot
 * disagree.
 */
export const FEEDBACK_MAX_CHARS = 1200;

// Chinese for zh-CN only; en and zh-TW read the English texts.
const TEXT = {
  title: ['意见反馈', 'Feedback'],
  intro: ['你可以告诉我们遇到的问题、想法或期待的方向。每条反馈都会进入同一个队列，便于持续改进。', 'Share bugs, ideas, or requests. Every submission goes into a single queue so we can improve steadily.'],
  type: ['反馈类型', 'Feedback type'],
  message: ['反馈内容', 'Message'],
  placeholder: ['例如：在读经页切换章节时，偶尔会回到顶部。', 'Example: Chapter switch sometimes jumps to top.'],
  email: ['邮箱（可选）', 'Email (optional)'],
  emailPlaceholder: ['用于回访或补充信息', 'If you want a follow-up'],
  empty: ['请先填写反馈内容。', 'Please write your feedback first.'],
  failed: ['提交失败，请稍后重试。', 'Could not submit. Please try again.'],
  network: ['网络异常，请稍后再试。', 'Network error. Please try again.'],
  success: ['提交成功，反馈编号：', 'Submitted successfully. Feedback ID: '],
  submit: ['提交反馈', 'Submit feedback'],
  submitting: ['提交中...', 'Submitting...'],
  contact: ['也可直接邮件联系：', 'Or email us directly:'],
} as const;

/**
 * Each row is the value sent, the Chinese label and the English label. The order here is the order
 * in the menu.
 */
const TYPES: ReadonlyArray<readonly [FeedbackType, string, string]> = [
  ['idea', '想法建议', 'Idea'],
  ['bug', '问题反馈', 'Bug report'],
  ['content', '经文/内容相关', 'Content issue'],
  ['other', '其他', 'Other'],
];

/**
 * Error codes that mean nothing to a reader and are swapped for the translated failure text. Any
 * other error string from the result is shown as it came.
 */
const OWN_ERRORS = new Set(['empty', 'submit_failed']);

/**
 * The id exists only on success and the message only on error, so the markup must check `kind`
 * before reading either. The error message holds finished text, not a key into TEXT.
 */
type Status = { kind: 'idle' } | { kind: 'submitting' } | { kind: 'error'; message: string } | { kind: 'success'; id: string };

export function FeedbackPage() {
  const { locale } = useLocale();
  const pathname = usePathname();
  // A visitor without an account, or an account without an address, gives an empty string, which
  // keeps the input controlled.
  const memberEmail = useOptionalMorvaneUser()?.user?.email ?? '';
  const zh = locale === 'zh-CN';
  // Picks index 0 for zh-CN and index 1 for everyone else.
  const text = (key: keyof typeof TEXT) => TEXT[key][zh ? 0 : 1];
  const [type, setType] = useState<FeedbackType>('idea');
  const [message, setMessage] = useState('');
  // The account's address is only the starting value; the reader may change or clear it before
  // sending.
  const [email, setEmail] = useState(memberEmail);
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const submitting = status.kind === 'submitting';
  // With 1150 characters typed, 50 are left. The floor of 0 keeps the count from going negative
  // should the text ever exceed the limit.
  const left = Math.max(0, FEEDBACK_MAX_CHARS - message.length);

  async function submit(event: FormEvent) {
    event.preventDefault();
    // The button is disabled while sending, and this check also stops a submit event that arrives
    // by another way.
    if (submitting) return;
    // Kept untrimmed, because it is compared with the field's exact content after the send.
    const sent = message;
    // The form has `noValidate`, so the browser does not enforce `required`; this check does, and
    // it also turns down a message of spaces alone.
    if (!sent.trim()) {
      setStatus({ kind: 'error', message: text('empty') });
      return;
    }
    setStatus({ kind: 'submitting' });
    try {
      const { submitFeedbackWeb } = await loadSubmissionModule('feedback');
      // A blank address is sent as undefined rather than as an empty string, and a missing path is
      // sent as "/feedback".
      const result = await submitFeedbackWeb({ type, message: sent.trim(), email: email.trim() || undefined, page: pathname || '/feedback', locale });
      if (result.ok) {
        // Only the message and type are reset. The address stays for a further submission.
        setStatus({ kind: 'success', id: result.id });
        // The fields stayed editable: keep what the reader wrote since the send.
        setMessage((current) => (current === sent ? '' : current));
        setType('idea');
      } else {
        // A refused submission leaves the fields as they are, so the reader can try again without
        // retyping.
        setStatus({ kind: 'error', message: OWN_ERRORS.has(result.error) ? text('failed') : result.error });
      }
    } catch {
      // Reached when either loading the module or the send itself throws; both are reported as a
      // network problem.
      setStatus({ kind: 'error', message: text('network') });
    }
  }

  // An empty setting leaves out the whole contact line below the form.
  const contact = SETTINGS.feedbackContactEmail;
  return (
    <div className="narrow-parchment-root feedback-page">
      <h1 className="mv-doc-title narrow-page__title">{text('title')}</h1>
      <p className="narrow-page__lead">{text('intro')}</p>
      <form onSubmit={(event) => void submit(event)} noValidate>
        <label className="narrow-page__field-label" htmlFor="feedback-type">
          {text('type')}
        </label>
        <select id="feedback-type" className={C.field} value={type} onChange={(event) => setType(event.target.value as FeedbackType)}>
          {TYPES.map(([value, zhLabel, enLabel]) => (
            <option key={value} value={value}>
              {zh ? zhLabel : enLabel}
            </option>
          ))}
        </select>
        <label className="narrow-page__field-label" htmlFor="feedback-message">
          {text('message')}
        </label>
        <textarea
          id="feedback-message"
          className={C.field}
          rows={8}
          required
          maxLength={FEEDBACK_MAX_CHARS}
          placeholder={text('placeholder')}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
        <p className="narrow-page__count">{zh ? `还可输入 ${left} 字` : `${left} characters left`}</p>
        <label className="narrow-page__field-label" htmlFor="feedback-email">
          {text('email')}
        </label>
        <input id="feedback-email" className={C.field} type="email" autoComplete="email" placeholder={text('emailPlaceholder')} value={email} onChange={(event) => setEmail(event.target.value)} />
        {status.kind === 'error' ? (
          <p className="narrow-page__note narrow-page__note--error" role="alert">
            {status.message}
          </p>
        ) : null}
        {status.kind === 'success' ? (
          <p className="narrow-page__note narrow-page__note--success" role="status">
            {text('success')}
            {status.id}
          </p>
        ) : null}
        <button type="submit" className={`${C.btnPrimary} narrow-page__submit`} disabled={submitting}>
          {submitting ? text('submitting') : text('submit')}
        </button>
      </form>
      {contact ? (
        <p className="narrow-page__note">
          {text('contact')} <a href={`mailto:${contact}`}>{contact}</a>
        </p>
      ) : null}
      <NarrowPageFooter />
    </div>
  );
}
