/*
 * Checks the field components through the tree they render: flattened styles, accessibility names
 * and the handlers that get called. Small helpers look a field up by its label and reduce its
 * style to the border, which is compared with the constants for rest, focus and error. The theme
 * comes from a shared store that some tests switch to dark, so it is put back to light after each
 * test. Haptics and icons are replaced by mocks before any component is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { useThemeStore } from '../theme/themeStore';
import { SEMANTIC } from '../tokens/colors';
import { contrastRatio } from '../tokens/contrast';
import { MIN_TARGET } from '../tokens/scale';
import { Input, PasswordInput, SearchInput, Switch, TextArea } from './index';

// The calls return resolved promises, so code that chains on them keeps working without a device.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: {},
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

// Icon fonts load asynchronously; draw the glyph name instead.
jest.mock('../icons', () => {
  // Jest lifts this factory above the imports, so it cannot use the Text imported at the top and
  // requires its own.
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

/**
 * Input passes its visible label on as the accessibility name, so one lookup serves it as well as
 * fields that are given only an accessibilityLabel.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * The style prop is a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const fieldStyle = (label: string) => StyleSheet.flatten(field(label).props.style);
const border = (label: string) => {
  const { borderWidth, borderColor } = fieldStyle(label);
  return { borderWidth, borderColor };
};

/**
 * The resting border in the light theme; a change to the hairline colour or the 1.5 width has to
 * be made here too.
 */
const REST = { borderWidth: 1.5, borderColor: 'rgba(21, 21, 28, 0.06)' };
// The focus ring is the light theme's primary.
const FOCUSED = { borderWidth: 2, borderColor: SEMANTIC.light.primary };
/**
 * Written out as a literal, so a change to the light theme's error colour shows up as a failure
 * here.
 */
const ERROR_LIGHT = { borderWidth: 2, borderColor: '#B71C1C' };

// The store outlives the rendered trees, so a dark theme set in one test would otherwise carry
// over to the next. act covers any component still mounted when it changes.
afterEach(() => act(() => useThemeStore.setState({ colorTheme: 'sakura', resolvedTheme: 'light' })));

describe('Input', () => {
  it('shows the error message under the field instead of the hint', () => {
    render(<Input label="Email" hint="We never share it" errorMessage="Enter a valid email" />);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(screen.queryByText('We never share it')).toBeNull();
    // The message and the border have to share one error colour, so both are checked.
    expect(StyleSheet.flatten(screen.getByText('Enter a valid email').props.style).color).toBe('#B71C1C');
    expect(border('Email')).toEqual(ERROR_LIGHT);
  });

  it('uses the dark theme error for the border and the line in dark', () => {
    // Set before rendering, so the first draw already uses the dark colours.
    act(() => useThemeStore.setState({ resolvedTheme: 'dark' }));
    // There is no errorMessage here: the bare flag must redden the border and also the hint, which
    // stays as the text.
    render(<Input label="Email" error hint="Required" />);
    expect(border('Email')).toEqual({ borderWidth: 2, borderColor: '#F87171' });
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe('#F87171');
  });

  it('is not in error for an empty message and shows the hint muted', () => {
    // The empty string is what a form may hold when nothing is wrong; it must neither redden the
    // border nor displace the hint.
    render(<Input label="Name" errorMessage="" hint="Shown to others" />);
    expect(border('Name')).toEqual(REST);
    expect(StyleSheet.flatten(screen.getByText('Shown to others').props.style).color).toBe('#5F5F6A');
  });

  it('colours its border while focused and passes the events on afterwards', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input label="Title" onFocus={onFocus} onBlur={onBlur} />);
    expect(border('Title')).toEqual(REST);

    fireEvent(field('Title'), 'focus', { nativeEvent: { target: 1 } });
    expect(border('Title')).toEqual(FOCUSED);
    // The caller must get the same event content the field received, not just a call.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });

    fireEvent(field('Title'), 'blur', { nativeEvent: {} });
    expect(border('Title')).toEqual(REST);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // inputBorder tests the error before the focus, so focusing an invalid field must not change its
  // colour.
  it('keeps the error border while focused', () => {
    render(<Input label="Title" errorMessage="Too long" />);
    fireEvent(field('Title'), 'focus');
    expect(border('Title')).toEqual(ERROR_LIGHT);
  });

  it('marks a required label and passes text settings through', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        label="Email"
        required
        placeholder="you@mail"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    // The star is a text of its own beside the label, so the label and the field's name stay plain
    // "Email".
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('you@mail'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(field('Email').props.keyboardType).toBe('email-address');
    // With no colour from the caller, the placeholder falls back to the theme's muted text colour.
    expect(field('Email').props.placeholderTextColor).toBe('#5F5F6A');
  });

  // "outline" is not a known variant: it falls through inputFill to the default paper fill, the
  // same white as "glass".
  it.each([
    ['filled', '#F4F4F1'],
    ['glass', '#FFFFFF'],
    ['outline', '#FFFFFF'],
  ])('fills variant %p with %p', (variant, fill) => {
    render(<Input label="Field" variant={variant as never} />);
    expect(fieldStyle('Field').backgroundColor).toBe(fill);
  });

  // "huge" is not in the size table, so inputSize falls back to md and the height is 54; an
  // unknown size must not leave the field without one.
  it.each(['sm', 'md', 'lg', 'huge'])('draws a one-line %p field at least a finger high', (size) => {
    render(<Input label="Name" size={size as never} />);
    expect(fieldStyle('Name').height).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  it('grows from its size height when multi-line, with text at the top past the icon', () => {
    // An empty fragment draws nothing but is still a truthy element, so the left padding becomes
    // 44 while the right, with no icon, stays 16.
    render(<Input label="Notes" size="sm" multiline leftIcon={<></>} />);
    expect(fieldStyle('Notes')).toMatchObject({
      minHeight: MIN_TARGET,
      paddingVertical: 12,
      textAlignVertical: 'top',
      paddingLeft: 44,
      paddingRight: 16,
    });
    // A fixed height beside the minimum would stop the field from growing.
    expect(fieldStyle('Notes').height).toBeUndefined();
  });

  it('takes a placeholder colour and a box style from a screen that draws its own look', () => {
    const { UNSAFE_root } = render(
      <Input label="Tag" placeholderTextColor="#5F5F6A" containerStyle={{ flexGrow: 1, minWidth: 90 }} />,
    );
    expect(field('Tag').props.placeholderTextColor).toBe('#5F5F6A');
    // Only host nodes have a string type; composite components are skipped because they too may
    // carry the style prop. The optional chaining covers nodes without a style.
    const boxes = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minWidth === 90,
    );
    expect(boxes.length).toBeGreaterThan(0);
  });

  it('dims a disabled field to half opacity and keeps it read-only', () => {
    const { UNSAFE_root } = render(<Input label="Locked" editable={false} />);
    expect(field('Locked').props.editable).toBe(false);
    // The dimming sits on the outer box, not on the field, so the whole tree is searched for an
    // opacity of 0.5.
    const dimmed = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.5,
    );
    expect(dimmed.length).toBeGreaterThan(0);
  });
});

describe('PasswordInput', () => {
  it('starts masked and flips between shown and masked on each tap, its toggle named in the language', () => {
    // The toggle's name comes from translations, so this needs the providers that a bare render
    // lacks. The cast slips in a rightIcon that the props type forbids, to show that it is
    // dropped.
    renderWithProviders(
      <PasswordInput label="Password" {...({ rightIcon: <Text>custom</Text> } as object)} />,
      {
        navigation: false,
      },
    );
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.getByText('icon:eye-outline')).toBeTruthy();

    // The toggle is found by its current name, so each press also proves that the name changed
    // along with the icon.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('icon:eye-off-outline')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it('cannot be unmasked by a secure-entry prop', () => {
    // The forbidden prop is forced in through a cast; the field must still start masked.
    renderWithProviders(<PasswordInput label="Password" {...({ secureTextEntry: false } as object)} />, {
      navigation: false,
    });
    expect(field('Password').props.secureTextEntry).toBe(true);
  });
});

describe('SearchInput and TextArea', () => {
  it('never draws an error border on a search field, but shows focus', () => {
    // error is passed on purpose: the border has to stay at rest, then follow focus as though the
    // prop were absent.
    render(<SearchInput accessibilityLabel="Search" error />);
    expect(border('Search')).toEqual(REST);
    fireEvent(field('Search'), 'focus');
    expect(border('Search')).toEqual(FOCUSED);
  });

  it('bounds the text area between its heights and always scrolls multi-line', () => {
    render(
      <>
        <TextArea accessibilityLabel="Default" />
        <TextArea accessibilityLabel="Short" maxHeight={200} error {...({ multiline: false } as object)} />
      </>,
    );
    expect(fieldStyle('Default')).toMatchObject({ minHeight: 120, maxHeight: 300 });
    // Only maxHeight is given, so 200 replaces the default 300; the error border applies in the
    // same style.
    expect(fieldStyle('Short')).toMatchObject({ maxHeight: 200, ...ERROR_LIGHT });
    // The caller's multiline: false loses because the component sets its own value after the
    // spread.
    expect(field('Short').props).toMatchObject({ multiline: true, scrollEnabled: true });
  });
});

describe('Switch', () => {
  const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('is one named switch with its state, a finger wide and high, that a tap flips', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Switch value={false} onValueChange={onValueChange} label="Public" testID="public" />,
    );
    const control = screen.getByRole('switch', { name: 'Public' });
    // The track and thumb inside must not show up as further switches to a screen reader.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // The role, the name and the testID have to sit on the same element, which is also the one
    // whose size is measured below.
    expect(control).toBe(screen.getByTestId('public'));
    expect(control).not.toBeChecked();
    expect(box('public').minWidth).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box('public').minHeight).toBeGreaterThanOrEqual(MIN_TARGET);

    fireEvent.press(control);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // The switch keeps no state of its own: a press only reports the opposite of value, and the
    // drawn state changes when the parent renders it again. With value now true, the next press
    // reports false.
    rerender(<Switch value onValueChange={onValueChange} label="Public" testID="public" />);
    expect(screen.getByRole('switch', { name: 'Public' })).toBeChecked();
    fireEvent.press(screen.getByTestId('public'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores taps while disabled and says so', () => {
    const onValueChange = jest.fn();
    render(<Switch value onValueChange={onValueChange} label="Public" disabled testID="public" />);
    expect(screen.getByTestId('public')).toBeDisabled();
    fireEvent.press(screen.getByTestId('public'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The last column lists the values onValueChange should receive. A space on an enabled switch
  // that is off gives [true], while another key or a disabled switch gives an empty list.
  it.each([
    [' ', false, [true]],
    ['Spacebar', false, [true]],
    ['a', false, []],
    [' ', true, []],
  ])('a key down of %j (disabled: %s) flips it %j and keeps the page still', (key, disabled, calls) => {
    const onValueChange = jest.fn();
    const preventDefault = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} label="A" disabled={disabled} testID="a" />);
    fireEvent(screen.getByTestId('a'), 'keyDown', { key, preventDefault });
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(calls);
    // The list's length doubles as the expected count: the default action is held back once for a
    // key that toggles and not at all for one that is ignored.
    expect(preventDefault).toHaveBeenCalledTimes(calls.length);
  });

  it.each(['light', 'dark'] as const)('draws its track in a colour that reads on the %s page', (theme) => {
    act(() => useThemeStore.setState({ resolvedTheme: theme }));
    const { rerender } = render(<Switch value={false} onValueChange={jest.fn()} label="A" testID="a" />);
    const paper = SEMANTIC[theme].paper;
    // Off, the track takes the theme's muted text colour, which has to reach a contrast ratio of 3
    // against that theme's paper.
    expect(contrastRatio(box('a-track').backgroundColor as string, paper)).toBeGreaterThanOrEqual(3);
    // Once on, the caller's onColor replaces the default red in both themes.
    rerender(<Switch value onValueChange={jest.fn()} label="A" onColor="#2563EB" testID="a" />);
    expect(box('a-track').backgroundColor).toBe('#2563EB');
  });
});
