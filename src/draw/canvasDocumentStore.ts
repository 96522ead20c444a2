// What the page holds (strokes and elements) with its undo history: every edit is one step back,
// a drag of an element (a move or a resize) one step however many finger moves it took.
import { temporal } from 'zundo';
import { createStore } from 'zustand/vanilla';

import type { CanvasStroke, DrawElement } from './document';
import { dropElement, patchElement } from './elementList';

/** Steps kept to go back; older ones are forgotten. */
export const UNDO_LIMIT = 100;

export interface CanvasDocument {
  strokes: CanvasStroke[];
  elements: DrawElement[];
}

export interface CanvasDocumentState extends CanvasDocument {
  commitStrokes(strokes: CanvasStroke[]): void;
  clearStrokes(): void;
  addElement(element: DrawElement): void;
  patchElement(id: string, patch: Partial<DrawElement>): void;
  dropElement(id: string): void;
  /** A drag begins: the changes until `endDrag` are one step. */
  beginDrag(): void;
  endDrag(): void;
}

export function createCanvasDocumentStore(initial: CanvasDocument) {
  let dragStart: CanvasDocument | null = null;
  const store = createStore<CanvasDocumentState>()(
    temporal(
      (set, get) => ({
        strokes: initial.strokes,
        elements: initial.elements,
        commitStrokes: (strokes) => {
          if (strokes.length) set((s) => ({ strokes: [...s.strokes, ...strokes] }));
        },
        clearStrokes: () => {
          if (get().strokes.length) set({ strokes: [] });
        },
        addElement: (element) => set((s) => ({ elements: [...s.elements, element] })),
        patchElement: (id, patch) => set((s) => ({ elements: patchElement(s.elements, id, patch) })),
        dropElement: (id) => set((s) => ({ elements: dropElement(s.elements, id) })),
        beginDrag: () => {
          const { strokes, elements } = get();
          dragStart = { strokes, elements };
          store.temporal.getState().pause();
        },
        endDrag: () => {
          const start = dragStart;
          dragStart = null;
          const history = store.temporal.getState();
          if (!start) return;
          const { strokes, elements } = get();
          if (strokes === start.strokes && elements === start.elements) {
            history.resume();
            return;
          }
          // The state before the drag goes back in unrecorded, then the end state is set as one step.
          set(start);
          history.resume();
          set({ strokes, elements });
        },
      }),
      {
        limit: UNDO_LIMIT,
        partialize: ({ strokes, elements }): CanvasDocument => ({ strokes, elements }),
        equality: (a, b) => a.strokes === b.strokes && a.elements === b.elements,
      },
    ),
  );
  return store;
}

export type CanvasDocumentStore = ReturnType<typeof createCanvasDocumentStore>;
