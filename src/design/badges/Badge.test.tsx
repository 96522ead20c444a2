/*
 * Checks the status badge's colours in dark mode, its pulse and its handling of unexpected
 * statuses. Icons are replaced by plain text, and the theme is set directly in its store.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useThemeStore } from '../theme/themeStore';
import { SEMANTIC } from '../tokens/colors';
import { AnimatedPulseWrapper } from './AnimatedPulseWrapper';
import { StatusBadge } from './StatusBadge';

// Icon fonts load asynchronously; a plain glyph name is all these tests need.
jest.mock('../icons', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs instead of using
  // imported names.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon };
});

// The store is shared by the tests, and one of them switches to dark; each starts again from
// light.
beforeEach(() => useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' }));

/**
 * The number of steps depends on how the label is nested, and a step can land on a component as
 * well as a view. Adding a layer around the label changes what this returns.
 */
function pillOf(text: string) {
  // label -> pill view
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.parent?.props.style);
}

describe('StatusBadge', () => {
  it('keeps the archived label readable in dark mode', () => {
    useThemeStore.setState({ resolvedTheme: 'dark' });
    render(<StatusBadge status="archived" />);
    const label = StyleSheet.flatten(screen.getByText('Archived').props.style);
    expect(label.color).toBe(SEMANTIC.dark.comicText);
    expect(pillOf('Archived').backgroundColor).toBe(SEMANTIC.dark.paper);
  });

  it('pulses only while generating', () => {
    const view = render(<StatusBadge status="generating" />);
    expect(screen.getByText('Generating')).toBeOnTheScreen();
    expect(view.UNSAFE_queryAllByType(AnimatedPulseWrapper)).toHaveLength(1);
    view.rerender(<StatusBadge status="draft" />);
    expect(view.UNSAFE_queryAllByType(AnimatedPulseWrapper)).toHaveLength(0);
  });

  it.each([
    ['', null],
    ['😀 hype', '😀 hype'],
    ['in_review', 'In_review'],
  ])('renders %p without crashing', (status, shown) => {
    render(<StatusBadge status={status} />);
    // The empty status has no text to look for; that row passes when rendering does not throw.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
