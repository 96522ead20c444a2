import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useThemeStore } from '../theme/themeStore';
import { DesignGallery } from './DesignGallery';
import { isGalleryRoute } from './galleryRoute';
import { isGalleryPath } from './galleryRules';

// The resolver picks the phone module for a plain "./galleryRoute.web"; name the file itself.
const { isGalleryRoute: isGalleryRouteOnWeb } =
  jest.requireActual<typeof import('./galleryRoute')>('./galleryRoute.web.ts');

jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon };
});

describe('gallery route', () => {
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
    const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
    try {
      expect(isGalleryRouteOnWeb()).toBe(expected);
    } finally {
      if (original) Object.defineProperty(globalThis, 'location', original);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});

describe('DesignGallery', () => {
  beforeEach(() => useThemeStore.setState({ mode: 'light', resolvedTheme: 'light', colorTheme: 'sakura' }));

  it('switches between light and dark with its toggle', async () => {
    render(<DesignGallery />);
    expect(screen.getByText('Theme: light')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-theme-toggle'));
    });
    expect(useThemeStore.getState().resolvedTheme).toBe('dark');
    expect(screen.getByText('Theme: dark')).toBeOnTheScreen();
  });

  it('opens the comic sheet', async () => {
    render(<DesignGallery />);
    expect(screen.queryByText('The body of the sheet.')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-open-sheet'));
    });
    expect(screen.getByText('The body of the sheet.')).toBeOnTheScreen();
  });
});
