export { ContentCorrectionLink } from './content-correction-link';
export { correctionContextLine, type ContentCorrectionContext, type ContentCorrectionScope, type SubmissionResult } from './correction-context';
export { loadSubmissionModule } from './submission-loader';
export type { FeedbackType } from './submit-feedback';
