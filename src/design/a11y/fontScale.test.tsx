/*
 * Checks design texts drawn at a mocked factor of 2, then how the web's parser turns raw values
 * into a factor.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Heading1, PlainText, Text } from '../typography';
import { parseFontScale } from './fontScale.web';

// Only the plain module is replaced; parseFontScale comes from the web file and stays real.
jest.mock('./fontScale', () => ({ testFontScale: () => 2 }));

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the browser-test font scale', () => {
  it('grows every design text and its line height but one that may not scale, and leaves a nested span to inherit', () => {
    render(
      <>
        <Text fontSize={12} lineHeight={16}>
          Caption <Text weight="bold">bold</Text>
        </Text>
        <Text>Plain</Text>
        <PlainText style={{ fontSize: 18 }}>Sheet title</PlainText>
        <PlainText style={{ fontSize: 18 }} allowFontScaling={false}>
          AK
        </PlainText>
        <Text fontSize={24} allowFontScaling={false}>
          S
        </Text>
        <Heading1>Library</Heading1>
      </>,
    );
    // Both double: 12 to 24 and 16 to 32.
    expect(flat('Caption bold')).toMatchObject({ fontSize: 24, lineHeight: 32 });
    // A nested span with a size of its own would not follow its parent's, so it must set none.
    expect(flat('bold').fontSize).toBeUndefined();
    expect(flat('Plain').fontSize).toBe(28);
    expect(flat('Sheet title').fontSize).toBe(36);
    // Drawn to a fixed picture's size (an avatar's initials): kept as set, as the system keeps it.
    expect(flat('AK').fontSize).toBe(18);
    expect(flat('S').fontSize).toBe(24);
    expect(flat('Library')).toMatchObject({ fontSize: 64, lineHeight: 80 });
  });

  // Numeric strings are parsed; missing or unreadable values give 1, as do 0 and 10, which lie
  // outside 0.5 to 4.
  it.each([
    [2, 2],
    ['1.5', 1.5],
    [undefined, 1],
    ['large', 1],
    [0, 1],
    [10, 1],
  ])('reads %p as %p', (raw, factor) => {
    expect(parseFontScale(raw)).toBe(factor);
  });
});
