import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { numberStrokes } from '../canvasRules';
import { createCanvasDocumentStore } from '../canvasDocumentStore';
import { documentStroke, type DrawElement, type DrawStroke } from '../document';

/**
 * The canvas's document store, made once from the lists it opens with, and what the canvas draws
 * from it. `onEdit` hears of every later change, undo and redo included.
 */
export function useCanvasDocument(
  initialStrokes: DrawStroke[] | undefined,
  initialElements: DrawElement[] | undefined,
  onEdit: ((strokes: DrawStroke[], elements: DrawElement[]) => void) | undefined,
) {
  const [doc] = useState(() =>
    createCanvasDocumentStore({
      strokes: numberStrokes(initialStrokes ?? [], 0),
      elements: initialElements ?? [],
    }),
  );
  const strokes = useStore(doc, (s) => s.strokes);
  const elements = useStore(doc, (s) => s.elements);
  const canUndo = useStore(doc.temporal, (s) => s.pastStates.length > 0);
  const canRedo = useStore(doc.temporal, (s) => s.futureStates.length > 0);

  const editRef = useRef(onEdit);
  useEffect(() => {
    editRef.current = onEdit;
  });
  useEffect(
    () =>
      doc.subscribe((now, before) => {
        if (now.strokes !== before.strokes || now.elements !== before.elements) {
          editRef.current?.(now.strokes.map(documentStroke), now.elements);
        }
      }),
    [doc],
  );
  return { doc, strokes, elements, canUndo, canRedo };
}
