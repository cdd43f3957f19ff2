import { useMemo, type ReactNode } from 'react';
import type { SpeechPart } from '../../../scripture';
import { speechKindClass, speechKindsByChar } from '../verse-text/speech-kinds';
import type { HighlightPaintEditorProps } from './paint-editor';
import { loadOnce, useArrivingCode } from '../../../shared';

// The paint editor's code comes when the page is idle after a chapter opened (the chapter's sheets bring it
// along), or when the brush first comes on; until then a verse shows its text as it does without the brush.
type Editor = (props: HighlightPaintEditorProps) => ReactNode;
let loaded: Editor | undefined;
// A failed fetch: the next use tries again.
export const preloadHighlightPaintEditor: () => Promise<void> = loadOnce(() =>
  import('./paint-editor').then((module) => {
    loaded = module.HighlightPaintEditor;
  }),
);

/** The paint editor once its code is in; `fallback` (the verse's text) before. */
export function LazyHighlightPaintEditor({
  fallback,
  parts,
  ...props
}: Omit<HighlightPaintEditorProps, 'kindClassAt'> & { parts: readonly SpeechPart[] | null; fallback: ReactNode }) {
  // Worked out here, beside the verse's other views: the editor's own file then holds only the editor.
  const kinds = useMemo(() => speechKindsByChar(props.text, parts), [props.text, parts]);
  const Editor = useArrivingCode(() => loaded, preloadHighlightPaintEditor);
  return Editor ? <Editor {...props} kindClassAt={(position) => speechKindClass(kinds[position])} /> : fallback;
}
