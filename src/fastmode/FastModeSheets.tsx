import type { ComponentType } from 'react';

import { CharacterEditorSheet } from './cast/CharacterEditorSheet';
import { CharacterListSheet } from './cast/CharacterListSheet';
import { CharacterPickerSheet } from './cast/CharacterPickerSheet';
import { ChapterEditorSheet } from './chapters/ChapterEditorSheet';
import { ChapterListSheet, type FastModeSheetProps } from './chapters/ChapterListSheet';
import { type FastModeSheet, useFastModeStore } from './fastModeStore';
import { PageImageGenSheet } from './imageGen/PageImageGenSheet';
import { PageDetailSheet } from './pages/PageDetailSheet';
import { PageListSheet } from './pages/PageListSheet';
import { StoryPreviewSheet } from './preview/StoryPreviewSheet';

// Every sheet stays mounted, in this order; the store's one name decides which is open.
const SHEETS: readonly [FastModeSheet, ComponentType<FastModeSheetProps>][] = [
  ['characters', CharacterListSheet],
  ['character-editor', CharacterEditorSheet],
  ['character-picker', CharacterPickerSheet],
  ['chapters', ChapterListSheet],
  ['chapter-editor', ChapterEditorSheet],
  ['pages', PageListSheet],
  ['page-detail', PageDetailSheet],
  ['page-image-gen', PageImageGenSheet],
  ['story-preview', StoryPreviewSheet],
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
