import { create } from 'zustand';

/** An open dialog: its own key and the layer that draws it (NO_LAYER outside every layer). */
export interface OpenDialog {
  key: string;
  layer: number;
}

export const NO_LAYER = 0;

interface DialogLayerState {
  /** The dialogs open on the screen shown, oldest first. */
  open: readonly OpenDialog[];
}

export const useDialogLayerStore = create<DialogLayerState>()(() => ({ open: [] }));

/** Records `key` as open, the newest; gives back the function that forgets it. */
export function openDialog(key: string, layer: number): () => void {
  const others = (open: readonly OpenDialog[]) => open.filter((dialog) => dialog.key !== key);
  useDialogLayerStore.setState((state) => ({ open: [...others(state.open), { key, layer }] }));
  return () => useDialogLayerStore.setState((state) => ({ open: others(state.open) }));
}

/** The key of the newest dialog open in `layer`, or null while none is. */
export function topDialog(open: readonly OpenDialog[], layer: number): string | null {
  for (let i = open.length - 1; i >= 0; i -= 1) {
    if (open[i]!.layer === layer) return open[i]!.key;
  }
  return null;
}
