// Finished answers: the in-memory cache with compressed forms, and how they are sent.
export { AnswerCache, answerBytes, finishAnswer, strongEtag, type FinishedAnswer } from './answer-cache';
export { pickEncoding, sendAnswer, type AnswerEncoding } from './send-answer';
export { STAMP_TTL_MS, onceASecond, stampOnceASecond } from './stamp-memo';
export { staticFileAnswers, type FileKind, type StaticFileAnswers } from './static-files';
export { FrontLane } from './front-lane';
