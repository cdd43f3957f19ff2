export { proposalsRoutes, PROPOSALS_PATH } from './proposals-routes';
export { openSyncDb, addMemberSession, createProposal, listProposals, settleProposal, memberForToken, syncDbPath, type SyncDb } from './proposals-db';
export { syncService, SYNC_PREFIX } from './sync-service';
export { correctionsRoutes, checkCorrection, CORRECTIONS_PATH } from './corrections-routes';
export { checkFeedback, FEEDBACK_PATH } from './feedback-check';
