import type { ComponentType } from 'react';

import { ChapterEditorSheet } from './chapters/ChapterEditorSheet';
import { ChapterListSheet, type FastModeSheetProps } from './chapters/ChapterListSheet';
import { type FastModeSheet, useFastModeStore } from './fastModeStore';

// Every sheet stays mounted, in this order; the store's one name decides which is open.
const SHEETS: readonly [FastModeSheet, ComponentType<FastModeSheetProps>][] = [
  ['chapters', ChapterListSheet],
  ['chapter-editor', ChapterEditorSheet],
];

export function FastModeSheets() {
  const sheet = useFastModeStore((s) => s.sheet);
  const closeSheet = useFastModeStore((s) => s.closeSheet);
  return (
    <>
      {SHEETS.map(([name, Sheet]) => (
        <Sheet key={name} visible={sheet === name} onClose={closeSheet} />
      ))}
    </>
  );
}
