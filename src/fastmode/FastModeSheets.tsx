import type { ComponentType, RefObject } from 'react';
import type { View } from 'react-native';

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

/** The toolbar buttons, by the sheet each opens. */
export type ToolbarOpeners = Readonly<Record<ToolbarSheet, RefObject<View | null>>>;
export type ToolbarSheet = 'characters' | 'chapters' | 'story-preview';

// A sheet reached from another goes back to the toolbar button that began the way; the page
// sheets open from chat cards too, so they name none.
const REACHED_FROM: Partial<Record<FastModeSheet, ToolbarSheet>> = {
  characters: 'characters',
  'character-editor': 'characters',
  'character-picker': 'characters',
  chapters: 'chapters',
  'chapter-editor': 'chapters',
  pages: 'chapters',
  'story-preview': 'story-preview',
};

export function FastModeSheets({ openers }: { openers?: ToolbarOpeners }) {
  const sheet = useFastModeStore((s) => s.sheet);
  const closeSheet = useFastModeStore((s) => s.closeSheet);
  return (
    <>
      {SHEETS.map(([name, Sheet]) => {
        const from = REACHED_FROM[name];
        return (
          <Sheet
            key={name}
            visible={sheet === name}
            onClose={() => closeSheet(name)}
            opener={from ? openers?.[from] : undefined}
          />
        );
      })}
    </>
  );
}
