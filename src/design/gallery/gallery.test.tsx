/*
 * Guards the gallery in three ways: its source must mention the design components, its route rules
 * must accept the right paths, and the rendered page must switch theme and open and close each
 * sheet. The first check searches the text of the gallery's files on disk and renders nothing. The
 * route checks call the phone and browser modules side by side. The rendering tests share one
 * theme store, which outlives each render and is therefore reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as headerFamily from '../header';
import * as designIndex from '../index';
import * as sheetFamily from '../sheet';

import { useThemeStore } from '../theme/themeStore';
import { DesignGallery } from './DesignGallery';
import { GALLERY_SHEETS } from './GallerySheets';
import { isGalleryRoute } from './galleryRoute';
import { isGalleryPath } from './galleryRules';

// The resolver picks the phone module for a plain "./galleryRoute.web"; name the file itself.
const { isGalleryRoute: isGalleryRouteOnWeb } =
  jest.requireActual<typeof import('./galleryRoute')>('./galleryRoute.web.ts');

// Jest lifts this call above the imports, so the factory may not use imported names and requires
// React and Text itself. An icon is drawn as its name in brackets: "plus" becomes the text [plus].
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon };
});

// A component is a capitalised export that React can draw (a function, or a memo/forwardRef object);
// the tables beside them (BUTTON_SIZES...) are all capitals.
const componentsOf = (family: Record<string, unknown>) =>
  Object.entries(family)
    .filter(([name, value]) => {
      // The second letter has to be lower case: "Button" passes, while "BUTTON_SIZES" stops at its
      // U and a hook such as "useThing" stops at its first letter.
      if (!/^[A-Z][a-z]/.test(name)) return false;
      // memo and forwardRef return objects marked with $$typeof, not functions. The null check has
      // to come before "in", because typeof null is also 'object' and "in" throws on null.
      return (
        typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value)
      );
    })
    .map(([name]) => name);

/**
 * Test files are left out so that a tag or a name written in a test cannot count as drawn by the
 * gallery. Plain .ts files fall away through the extension.
 */
const gallerySource = readdirSync(__dirname)
  .filter((file) => file.endsWith('.tsx') && !file.includes('.test.'))
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');

describe('the gallery shows every component a screen draws with', () => {
  // The Set folds a name exported by more than one family into one case, and sorting keeps the
  // order of the generated cases steady.
  const components = [
    ...new Set([...componentsOf(designIndex), ...componentsOf(sheetFamily), ...componentsOf(headerFamily)]),
  ].sort();

  it('finds the components of the index and of the sheet and header families', () => {
    // Checks the filter itself: if componentsOf stopped recognising a kind of export, the cases
    // generated below would shrink without any of them failing.
    expect(components).toEqual(
      expect.arrayContaining(['Button', 'IconButton', 'Input', 'Dialog', 'ScreenHeader']),
    );
    expect(components).not.toContain('BUTTON_SIZES');
  });

  // A new component fails here until the gallery draws it (under its own name, not an alias).
  it.each(components)('draws %s', (name) => {
    // The name must be followed by a space, a slash or a closing bracket, so <ButtonSection does
    // not count as drawing Button, nor <Heading1 as drawing Heading.
    expect(gallerySource).toMatch(new RegExp(`<${name}[\\s/>]`));
  });
});

describe('gallery route', () => {
  // The rows cover the edges of the rule: one trailing slash is trimmed away, a further segment is
  // not, and undefined is turned down by the type check before any string work.
  it.each([
    ['/__gallery', true],
    ['/__gallery/', true],
    ['/__gallery/x', false],
    ['/', false],
    ['/gallery', false],
    ['', false],
    [undefined, false],
  ])('path %p -> %p', (path, expected) => {
    expect(isGalleryPath(path)).toBe(expected);
  });

  it('never opens from a path on the phone', () => {
    expect(isGalleryRoute()).toBe(false);
  });

  it.each([
    ['/__gallery', true],
    ['/stories', false],
  ])('reads the page path %p in the browser', (pathname, expected) => {
    // Saves the whole property descriptor, not just the value, so that the global can be put back
    // exactly. It is undefined where the test environment has no location of its own.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // configurable must be true, or the finally block could neither redefine nor delete the
    // property.
    Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
    try {
      expect(isGalleryRouteOnWeb()).toBe(expected);
    } finally {
      // Runs even when the expectation throws, so a failed case does not leave its path behind for
      // later tests. With no original to restore, the property is removed altogether.
      if (original) Object.defineProperty(globalThis, 'location', original);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});

describe('DesignGallery', () => {
  // Writes the stored mode and the resolved theme together, because setting the state directly
  // does not go through setMode.
  beforeEach(() => useThemeStore.setState({ mode: 'light', resolvedTheme: 'light', colorTheme: 'sakura' }));

  it('switches between light and dark with its toggle', async () => {
    render(<DesignGallery />);
    expect(screen.getByText('Theme: light')).toBeOnTheScreen();
    // The async form of act lets state updates and resolved promises settle before the
    // expectations read the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-theme-toggle'));
    });
    expect(useThemeStore.getState().resolvedTheme).toBe('dark');
    expect(screen.getByText('Theme: dark')).toBeOnTheScreen();
  });

  // Each opener shows its sheet and the sheet's close ends it, in both themes.
  const BODIES: Record<(typeof GALLERY_SHEETS)[number], string> = {
    'dialog-centre': 'A question or a short form; its actions sit in the footer.',
    'dialog-bottom':
      'A panel along the bottom edge; this one holds its backdrop, as a form with typing does.',
    layer: 'A picture viewer, a player or a page browsed on its own.',
    band: 'The body of the band sheet.',
    comic: 'The body of the ComicSheet.',
    overlay: 'Drawn over its screen and what floats above it.',
    manga: 'The body of the sheet.',
  };
  // Pairs each theme with each sheet: two themes times seven sheets make 14 cases, from light with
  // dialog-centre to dark with manga.
  const cases = (['light', 'dark'] as const).flatMap((theme) =>
    GALLERY_SHEETS.map((sheet) => [theme, sheet] as const),
  );

  it.each(cases)('in %s, opens the %s sheet and closes it', async (theme, sheet) => {
    // Runs after beforeEach and overrides its light theme; setState merges, so the colour theme
    // stays 'sakura'.
    useThemeStore.setState({ mode: theme, resolvedTheme: theme });
    render(<DesignGallery />);
    const opener = screen.getByTestId(sheet === 'manga' ? 'gallery-open-sheet' : `gallery-open-${sheet}`);
    // The text must be absent first, otherwise finding it after the press would not prove that the
    // press opened the sheet.
    expect(screen.queryByText(BODIES[sheet])).toBeNull();
    await act(async () => {
      fireEvent.press(opener);
    });
    expect(screen.getByText(BODIES[sheet])).toBeOnTheScreen();
    // The pattern takes the whole name, so the centred dialog's Cancel and Rename do not match and
    // its own close button has to. A sheet may offer several matches, and the last in tree order
    // is pressed. getAllByRole throws when there is none, so the index below is valid.
    const closers = screen.getAllByRole('button', { name: /^(Close|Done)$/ });
    await act(async () => {
      fireEvent.press(closers[closers.length - 1]);
    });
    expect(screen.queryByText(BODIES[sheet])).toBeNull();
  });
});
