export { fetchMemberReadingSyncDocument, postMemberReadingSyncBlobs, type ServerReadingDocument, type ReadingSyncReply } from './requests';
