export { NotesAndHighlightsList, NOTES_UNDO_TOAST_MS } from './NotesAndHighlightsList';
export { buildNotesEntries, dominantHighlightColor, filterNotesEntries, type NotesListEntry, type HighlightPair } from './notes-entries';
