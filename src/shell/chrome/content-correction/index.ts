export { ContentCorrectionLink } from './content-correction-link';
export { correctionContextLine, type ContentCorrectionContext, type ContentCorrectionScope, type SubmissionResult } from './correction-context';
