/*
 * Draws the same kind of mark with the phone's component and with the web's, and checks that each
 * comes out as a named button with its texts clamped. The web cases read static markup or call the
 * component as a plain function; the phone case renders a tree and presses it. The mock puts the
 * web's direction reading in place, so the `dir` values come from the real web code.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import type { CanvasMarkProps } from './canvasMarkTypes';
// The phone's module and the web's, side by side: the resolver of the linter reads both as one.
// eslint-disable-next-line import/no-duplicates
import { CanvasMark as PhoneMark } from './CanvasMark';
// eslint-disable-next-line import/no-duplicates
import { CanvasMark as WebMark } from './CanvasMark.web';

// The web's own reading of a text's direction, which the phone's module leaves to the system.
jest.mock('../../core/platform/textDirection', () =>
  jest.requireActual('../../core/platform/textDirection.web.ts'),
);

const box = {
  left: 10,
  top: 20,
  width: 68,
  height: 68,
  borderWidth: 2,
  borderColor: 'red',
  borderRadius: 34,
  backgroundColor: 'white',
  paddingHorizontal: 4,
  paddingVertical: 4,
  centred: true,
};
/**
 * Overrides are spread last, so `selected: undefined` replaces the `true` above it. Two texts in a
 * centred box keep the web mark on its path of one `div` per text.
 */
const person = (overrides: Partial<CanvasMarkProps> = {}): CanvasMarkProps => ({
  box,
  texts: [
    { text: 'Mika', color: 'black', fontSize: 11, bold: true, lines: 2, align: 'center' },
    { text: 'lead', color: 'gray', fontSize: 9, lines: 1 },
  ],
  onPress: jest.fn(),
  accessibilityLabel: 'Mika',
  selected: true,
  testID: 'mark',
  ...overrides,
});
/**
 * Meets the three conditions for the web's short form: not centred, a single text, a single line.
 * Without a height the box is as tall as its text.
 */
const label = (text: string): CanvasMarkProps => ({
  box: { ...box, height: undefined, centred: false, width: 112 },
  texts: [{ text, color: 'green', fontSize: 11, bold: true, lines: 1, align: 'center' }],
  onPress: jest.fn(),
  testID: 'label',
});

describe('the canvas mark on the web', () => {
  it('is a named button with its pressed state, at its place, each text clamped to its lines', () => {
    const html = renderToStaticMarkup(<WebMark {...person()} />);
    expect(html).toMatch(
      /^<button type="button" role="button" tabindex="0" aria-label="Mika" aria-pressed="true" data-testid="mark"/,
    );
    // React adds `px` to plain numbers and writes the styles in the order of the style object, so
    // this string also depends on that order.
    expect(html).toContain('left:10px;top:20px;width:68px;height:68px');
    // Two lines are more than one, so 'Mika' gets the multi-line class and a clamp of 2; 'lead'
    // has one line and gets the other class.
    expect(html).toMatch(/<div dir="ltr" class="[^"]*-multi"[^>]*-webkit-line-clamp:2[^>]*>Mika<\/div>/);
    expect(html).toMatch(/<div dir="ltr" class="[^"]*-one"[^>]*font-size:9px[^>]*>lead<\/div>/);
    // No state given, none read.
    expect(renderToStaticMarkup(<WebMark {...person({ selected: undefined })} />)).not.toContain(
      'aria-pressed',
    );
  });

  it.each([
    ['An old friendship', 'ltr'],
    ['صداقة قديمة', 'rtl'],
  ])('draws a one-line mark as that line alone, read in its own direction: %s', (text, dir) => {
    const html = renderToStaticMarkup(<WebMark {...label(text)} />);
    expect(html).not.toContain('<div');
    // The text stands directly between the opening tag's end and the closing tag, so the button
    // itself is the line and carries its direction.
    expect(html).toMatch(new RegExp(`dir="${dir}"[^>]*>${text}</button>$`));
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a click (with Alt: %s) presses it %i times and goes no further up', (altKey, presses) => {
    const props = person();
    // Calling the component outside a render works only while it uses no hooks. What it returns is
    // the button element, whose `onClick` is then called by hand.
    const button = (WebMark(props) as ReactElement<{ onClick: (e: object) => void }>).props;
    const event = { altKey, stopPropagation: jest.fn() };
    button.onClick(event);
    expect(props.onPress).toHaveBeenCalledTimes(presses);
    // Propagation is stopped before Alt is looked at, so this holds in both rows, pressed or not.
    expect(event.stopPropagation).toHaveBeenCalled();
  });
});

describe('the canvas mark on the phone', () => {
  it('is a button named and stated for the screen reader, pressed by a tap, its texts clamped', () => {
    const props = person();
    render(<PhoneMark {...props} />);
    const mark = screen.getByTestId('mark');
    expect(mark).toHaveAccessibleName('Mika');
    expect(mark.props.accessibilityRole).toBe('button');
    expect(mark.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Mika').props.numberOfLines).toBe(2);
    expect(screen.getByText('lead').props.numberOfLines).toBe(1);
    fireEvent.press(mark);
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});
