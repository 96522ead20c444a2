/*
 * Renders ScreenHeader with the app's providers and checks it mostly through what a screen reader
 * would find: the heading's name, the buttons' names and the order they come in. The cases cover
 * title capitals by language, the back or close button, subtitles, action counts, the stacked
 * layout at large text and a title that can be pressed. Language and the text scale hook are
 * shared between tests, so the blocks that change them put them back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { renderWithProviders } from '../../test/render';
import * as textScale from '../a11y/useTextScale';
import { Text } from '../typography';
import { HeaderAction } from './HeaderAction';
import { headerBadgeText } from './headerRules';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  // The i18n instance outlives a test: without this, later tests would look for "Back" and "Close"
  // under the language the last case left.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // The title's capitals follow the app language, not the device's: Turkish keeps the dotted İ.
  it.each([
    ['tr', 'Profili düzenle', 'PROFİLİ DÜZENLE'],
    ['en', 'Edit profile', 'EDIT PROFILE'],
  ])('puts the title in %s capitals', async (code, title, shown) => {
    // Switched before rendering, so the first draw already uses this language's casing rules.
    await act(() => i18n.changeLanguage(code));
    renderWithProviders(<ScreenHeader title={title} />);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it("shows a user's own title as written, with the subtitle under it", () => {
    renderWithProviders(
      <ScreenHeader title="Sky Lanterns" subtitle="2 chapters" asWritten subtitleTestID="sub" />,
    );
    // The heading's name keeps its small letters, which shows that asWritten skips the capitals
    // step.
    expect(screen.getByRole('header', { name: 'Sky Lanterns' })).toBeOnTheScreen();
    expect(screen.getByTestId('sub')).toHaveTextContent('2 chapters');
  });
});

describe('ScreenHeader button', () => {
  it.each([
    [false, 'Back'],
    [true, 'Close'],
  ])('with closes=%p is named %p and runs onBack', (closes, name) => {
    const onBack = jest.fn();
    renderWithProviders(<ScreenHeader title="Create" onBack={onBack} closes={closes} backTestID="bar-out" />);
    const button = screen.getByRole('button', { name });
    // The caller's id replaces the default 'screen-back'.
    expect(button).toHaveProp('testID', 'bar-out');
    fireEvent.press(button);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader with a drawn subtitle', () => {
  // A subtitle given as an element is drawn as it is; the header adds its muted style just to
  // plain strings.
  it('shows a line under the title and keeps the title the heading', () => {
    renderWithProviders(<ScreenHeader title="Stories" subtitle={<Text>12 available</Text>} />);
    expect(screen.getByRole('header', { name: 'STORIES' })).toBeOnTheScreen();
    expect(screen.getByText('12 available')).toBeOnTheScreen();
  });
});

describe('headerBadgeText', () => {
  it.each<[number | undefined, string | null]>([
    [9, '9'],
    [1, '1'],
    [10, '9+'],
    [250, '9+'],
    [0, null],
    [-3, null],
    [undefined, null],
    [NaN, null],
  ])('%p -> %p', (badge, text) => {
    expect(headerBadgeText(badge)).toBe(text);
  });
});

describe('ScreenHeader with actions', () => {
  // Puts the real useTextScale back after the cases that replace it, so a scale of 2 does not leak
  // into other tests.
  afterEach(() => jest.restoreAllMocks());

  // One action with a count over the cap and one with a count of zero, so a single render shows
  // both badge outcomes. There is no back button, which leaves the title and the actions as the
  // parts whose order can change.
  const bar = (onBell = jest.fn()) => (
    <ScreenHeader
      title="Board"
      back={false}
      right={
        <>
          <HeaderAction icon="notifications-outline" label="Alerts" badge={250} onPress={onBell} />
          <HeaderAction icon="search" label="Search" badge={0} onPress={jest.fn()} />
        </>
      }
    />
  );

  it('runs an action, says its count with its name, and has no back on a first screen', () => {
    const onBell = jest.fn();
    renderWithProviders(bar(onBell));
    // The count joins the spoken name in its capped form: 250 is read as "9+". With a count of
    // zero the name stays the bare "Search".
    fireEvent.press(screen.getByRole('button', { name: 'Alerts, 9+' }));
    expect(onBell).toHaveBeenCalledTimes(1);
    expect(screen.getByText('9+')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The title moves after the buttons, onto a row of its own.
  it.each([
    [1, 'BOARD', 'Alerts, 9+'],
    [2, 'Alerts, 9+', 'BOARD'],
  ])('at text scale %p draws %p before %p', (scale, first, second) => {
    // Stands in for the device's text size: 2 is past the stacking limit and 1 is under it. The
    // bar also needs a title and actions to stack, and this one has both.
    jest.spyOn(textScale, 'useTextScale').mockReturnValue(scale);
    renderWithProviders(bar());
    // The filter matches whole strings, so the bubble's own "9+" and the Search button do not
    // disturb the comparison.
    const order = namesInOrder(screen.toJSON()).filter((name) => name === 'BOARD' || name === 'Alerts, 9+');
    expect(order).toEqual([first, second]);
  });

  // Without a title the heading is left out altogether, rather than drawn empty for a screen
  // reader to stop on.
  it('a bar without a title draws no heading', () => {
    renderWithProviders(<ScreenHeader closes onBack={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

/**
 * The part of the rendered tree that the walk below reads. Children is null on a node that holds
 * nothing.
 */
type Drawn = { props: { accessibilityLabel?: string }; children: (Drawn | string)[] | null };

/** Labels and texts in the order they are drawn. */
function namesInOrder(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (!node || typeof node !== 'object') return [];
  // A render with several roots gives an array, and none gives null, which the line above turns
  // into an empty list.
  if (Array.isArray(node)) return node.flatMap(namesInOrder);
  const drawn = node as Drawn;
  const own = drawn.props.accessibilityLabel ? [drawn.props.accessibilityLabel] : [];
  // A node's own label comes before whatever is inside it. For the alerts button that gives
  // "Alerts, 9+" first and the bubble's "9+" after it.
  return [...own, ...(drawn.children ?? []).flatMap(namesInOrder)];
}

describe('ScreenHeader with a pressable title', () => {
  it('keeps one node as the heading and the control, with its own back name and a line under it', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(
      <ScreenHeader
        title="mika (the cat)"
        asWritten
        titleTestID="title"
        onTitlePress={onPress}
        onTitleLongPress={onLongPress}
        backLabel="Go back"
        onBack={onBack}
        below={<Text testID="status">Online</Text>}
      />,
    );
    const title = screen.getByTestId('title');
    // Compares the nodes themselves, not just their text: the heading found by role must be the
    // very node that carries the test id and takes the presses.
    expect(screen.getByRole('header', { name: 'mika (the cat)' })).toBe(title);
    fireEvent.press(title);
    fireEvent(title, 'onLongPress');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // One call each: a press does not also count as a long press, and neither of them sets off
    // back.
    expect([onPress, onLongPress, onBack].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('status')).toHaveTextContent('Online');
  });
});
