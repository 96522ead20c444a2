// Edits of the page's element list, and of the choices the canvas sheets make.
import type { DrawElement } from './document';

/** The list with one element's fields changed; an unknown id changes nothing. */
export function patchElement(
  list: readonly DrawElement[],
  id: string,
  patch: Partial<DrawElement>,
): DrawElement[] {
  return list.map((el) => (el.id === id ? { ...el, ...patch } : el));
}

export const dropElement = (list: readonly DrawElement[], id: string): DrawElement[] =>
  list.filter((el) => el.id !== id);

/** What stays selected after an element goes: nothing if it was the selected one. */
export const selectionAfterDrop = (selected: string | null, dropped: string): string | null =>
  selected === dropped ? null : selected;

/** The screen tone after a pick in the tone sheet: null turns it off and keeps the last pattern. */
export function toneChoice(
  current: { on: boolean; pattern: number },
  picked: number | null,
): { on: boolean; pattern: number } {
  return picked === null ? { on: false, pattern: current.pattern } : { on: true, pattern: picked };
}
