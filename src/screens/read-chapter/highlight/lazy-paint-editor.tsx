import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { SpeechPart } from '../../../scripture';
import { speechKindClass, speechKindsByChar } from '../verse-text/speech-kinds';
import type { HighlightPaintEditorProps } from './paint-editor';
import { loadOnce } from '../../../shared';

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
  const [, setIn] = useState(loaded !== undefined);
  // Worked out here, beside the verse's other views: the editor's own file then holds only the editor.
  const kinds = useMemo(() => speechKindsByChar(props.text, parts), [props.text, parts]);
  useEffect(() => {
    // Code that came between this render and its effects (the idle fetch) is shown now: nothing else would
    // draw this verse again.
    if (loaded) {
      setIn(true);
      return;
    }
    let live = true;
    void preloadHighlightPaintEditor().then(
      () => live && setIn(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const Editor = loaded;
  return Editor ? <Editor {...props} kindClassAt={(position) => speechKindClass(kinds[position])} /> : fallback;
}
