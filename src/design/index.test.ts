/*
 * Checks the UI index against the family modules it re-exports. A hand-kept table pairs each
 * family with names it must offer; one test goes from that table to the index, the next from the
 * families' real exports to the index and back. The remaining tests name things that must stay out
 * of the index. Removing or renaming a listed component therefore needs a matching change in the
 * table.
 */
import * as avatars from './avatars';
import * as badges from './badges';
import * as bubbles from './bubbles';
import * as buttons from './buttons';
import * as canvasMark from './canvasMark';
import * as cards from './components/cards';
import * as generationProgress from './components/GenerationProgress';
import * as glassCard from './components/GlassCard';
import * as gradients from './components/gradients';
import * as layout from './components/layout';
import * as masonryGrid from './components/MasonryGrid';
import * as empty from './empty';
import * as filters from './filters';
import * as DS from './index';
import * as inputs from './inputs';
import * as skeletons from './skeletons';
import * as typography from './typography';

// Family modules in index order, with the names each must pass on.
const FAMILIES: [string, Record<string, unknown>, string[]][] = [
  ['buttons', buttons, ['Button', 'IconButton', 'FAB', 'ChipButton', 'LinkButton', 'GradientButton']],
  ['cards', cards, ['Card', 'FeatureCard']],
  [
    'inputs',
    inputs,
    ['Input', 'PasswordInput', 'SearchInput', 'TextArea', 'Switch', 'ChatComposer', 'ComposerAction'],
  ],
  ['bubbles', bubbles, ['ChatBubble']],
  [
    'typography',
    typography,
    [
      'Text',
      'DisplayHeading',
      'Heading1',
      'Heading2',
      'Heading3',
      'Heading4',
      'Heading5',
      'Heading6',
      'Body',
      'Caption',
      'Label',
      'Link',
      'AnimeTitle',
      'SectionTitle',
      'FeatureTitle',
      'GradientText',
    ],
  ],
  ['badges', badges, ['Badge', 'StatusBadge']],
  ['avatars', avatars, ['Avatar']],
  ['layout', layout, ['ScreenContainer', 'Section', 'Row', 'Divider']],
  ['skeletons', skeletons, ['Skeleton', 'CardSkeleton', 'ListItemSkeleton']],
  [
    'empty',
    empty,
    [
      'EmptyState',
      'NoStoriesEmpty',
      'NoCharactersEmpty',
      'NoVoicesEmpty',
      'ErrorState',
      'OfflineState',
      'AppFlatList',
    ],
  ],
  ['gradients', gradients, ['GradientOrbs']],
  ['glassCard', glassCard, ['GlassCard']],
  ['masonryGrid', masonryGrid, ['MasonryGrid']],
  ['filters', filters, ['FilterBar']],
  ['canvasMark', canvasMark, ['CanvasMark']],
  ['generationProgress', generationProgress, ['GenerationProgress']],
];

const index = DS as Record<string, unknown>;

describe('UI component index', () => {
  it('passes on all 55 names as the very exports of their families', () => {
    const names = FAMILIES.flatMap(([, , expected]) => expected);
    // A set drops repeats, so this fails on a name listed twice as well as on a changed total.
    expect(new Set(names).size).toBe(55);
    FAMILIES.forEach(([, family, expected]) =>
      expected.forEach((name) => {
        // Checked first, because a name missing from both sides would otherwise pass the next line
        // as undefined equal to undefined.
        expect(family[name]).toBeDefined();
        expect(index[name]).toBe(family[name]);
      }),
    );
  });

  it('passes on every export of every family, and no two families share a name', () => {
    const owner = new Map<string, string>();
    FAMILIES.forEach(([familyName, family]) =>
      Object.keys(family).forEach((name) => {
        // The name sits in both arrays to make a failure readable: a second Card would show
        // ["Card", "cards"] against ["Card", undefined].
        expect([name, owner.get(name)]).toEqual([name, undefined]);
        owner.set(name, familyName);
        // A default export in a family would fail here, since export * does not pass it on.
        expect(index[name]).toBe(family[name]);
      }),
    );
    // The reverse direction: a name in the index that no listed family owns fails. A new family in
    // the index therefore needs its own row in the table, while a new export of a listed family
    // does not.
    expect(Object.keys(index).sort()).toEqual([...owner.keys()].sort());
  });

  it.each([
    'useAppTheme',
    'GRADIENTS',
    'MOTION',
    'haptic',
    'MangaSheet',
    'AnimatedProgressBar',
    'HalftoneOverlay',
    'MangaPanel',
  ])('does not carry %s', (name) => {
    expect(index[name]).toBeUndefined();
  });

  it('has no default export', () => {
    expect(index.default).toBeUndefined();
  });
});
