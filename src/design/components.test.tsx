/*
 * Renders the shared interface pieces inside the test providers and checks what a screen reader
 * and a finger meet: roles, names, states and whether a press gets through. Pieces are mostly
 * found by role and name, so a lost name or role fails a case before its own check is reached.
 * Navigation is replaced for the whole file by a stub whose `goBack` is a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { ComicButton, ComicIconButton } from './buttons/ComicButton';
import { ScreenHeader } from './header/ScreenHeader';
import { Image, type ImageProps } from './image/Image';
import { ChatComposer, ComposerAction } from './inputs/ChatComposer';
import { BandSheet } from './sheet/BandSheet';
import { ListSheetBody } from './sheet/ListSheetBody';
import { Tappable } from './pressable';
import { Tab, TabList } from './tabs';
import { Heading, Heading2, SectionTitle } from './typography';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, so the constant above
  // already has its value by then.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

describe('ComicButton and ComicIconButton', () => {
  // Busy implies disabled: a button at work must refuse presses and say both things to the reader.
  it.each([
    ['idle', {}, true, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, false, { disabled: true, busy: false }],
    ['busy', { busy: true }, false, { disabled: true, busy: true }],
  ])('when %s', (_name, state, pressable, a11y) => {
    // Both buttons share this mock, so the idle row expects two calls, one from each, and the
    // other rows none.
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ComicButton label="Generate" onPress={onPress} {...state} />
        <ComicIconButton accessibilityLabel="Preview" onPress={onPress} {...state}>
          <Text>eye</Text>
        </ComicIconButton>
      </>,
      { navigation: false },
    );
    for (const name of ['Generate', 'Preview']) {
      const button = screen.getByRole('button', { name });
      expect(button.props.accessibilityState).toMatchObject(a11y);
      fireEvent.press(button);
    }
    expect(onPress).toHaveBeenCalledTimes(pressable ? 2 : 0);
  });
});

describe('ComicButton with a trailing tag', () => {
  it('is read by its label and the tag together, so the price is heard', () => {
    renderWithProviders(
      <ComicButton label="Create story" onPress={() => {}} trailing={<Text>30</Text>} testID="go" />,
      { navigation: false },
    );
    const button = screen.getByTestId('go');
    // No label of its own: the reader reads the texts inside, price included.
    expect(button).not.toHaveProp('accessibilityLabel');
    // The pattern allows the label and the price to be joined with or without a space, but fixes
    // their order.
    expect(button).toHaveTextContent(/Create story\s*30/);
  });
});

describe('ScreenHeader', () => {
  it('reads its title as the heading and goes back', () => {
    renderWithProviders(<ScreenHeader title="Wallet" />, { navigation: false });
    // The name is in capitals although the prop is 'Wallet'. A style that only draws capitals
    // would not change the string this query reads.
    expect(screen.getByRole('header', { name: 'WALLET' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('BandSheet', () => {
  it('shows its title, body and footer and closes from its close button', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BandSheet
        visible
        title="Generate image"
        subtitle="Pick a model"
        onClose={onClose}
        footer={<Text>Bar</Text>}
      >
        <Text>Body</Text>
      </BandSheet>,
      { navigation: false },
    );
    expect(screen.getByRole('header', { name: 'GENERATE IMAGE' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Bar')).toBeOnTheScreen();
    // More than one button can be named Close, so the last one in the tree is taken.
    // `getAllByRole` throws when it finds none, which is why the `!` holds.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ListSheetBody', () => {
  // Each row is a name, a query result and the text to expect; `null` means that no list or empty
  // text should show.
  it.each([
    ['loading', { isLoading: true, data: undefined }, null],
    ['empty', { isLoading: false, data: [] }, 'Nothing yet'],
    ['loaded', { isLoading: false, data: ['One', 'Two'] }, 'One,Two'],
    // A refetch of a loaded list keeps the list, not a spinner.
    ['refetching', { isLoading: false, data: ['One'] }, 'One'],
  ])('%s', (_name, query, shown) => {
    // The child function gets the loaded items; joining them with a comma makes one string that
    // shows both the items and their order.
    renderWithProviders(
      <ListSheetBody query={query} emptyText="Nothing yet" headerAction={<Text>New</Text>}>
        {(items) => <Text>{items.join(',')}</Text>}
      </ListSheetBody>,
      { navigation: false },
    );
    // The header action has to be there in every state, loading included.
    expect(screen.getByText('New')).toBeOnTheScreen();
    // A spinner on its own says what it is; one inside a busy button is left to the button.
    expect(screen.queryByLabelText('Loading...') !== null).toBe(query.isLoading);
    // While loading, the empty text must stay away, since nothing yet says that the list is empty.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Nothing yet')).toBeNull();
  });

  it('draws a fuller empty state instead of the text, only when the list is empty', () => {
    // Building both versions with one function keeps the element the same, so `rerender` updates
    // the mounted sheet body instead of starting a new one.
    const body = (data: string[]) => (
      <ListSheetBody query={{ isLoading: false, data }} emptyText="Nothing yet" empty={<Text>Add one</Text>}>
        {(items) => <Text>{items.join(',')}</Text>}
      </ListSheetBody>
    );
    const view = renderWithProviders(body([]), { navigation: false });
    expect(screen.getByText('Add one')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing yet')).toBeNull();
    view.rerender(body(['One']));
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.queryByText('Add one')).toBeNull();
  });
});

describe('ChatComposer', () => {
  // A draft counts only if it has something besides white space, and even a good one is held back
  // while busy.
  it.each([
    ['a draft', 'Hi there', false, true],
    ['white space', '   ', false, false],
    ['a draft while busy', 'Hi', true, false],
  ])('offers send for %s: %s', (_name, value, busy, sends) => {
    const onSend = jest.fn();
    renderWithProviders(<ChatComposer value={value} onChangeText={jest.fn()} onSend={onSend} busy={busy} />, {
      navigation: false,
    });
    // The button is found by its name in all three rows, so it stays in place and only its press
    // is refused.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) expect(onSend).toHaveBeenCalledWith(value);
  });

  // Both rows are busy, so `lockWhileBusy` alone decides whether the field can be edited.
  it.each([
    ['takes typing while a reply is on its way', false, true],
    ['takes none while a post that locks it is on its way', true, false],
  ])('%s', (_name, lockWhileBusy, editable) => {
    renderWithProviders(
      <ChatComposer
        value="Hi"
        onChangeText={jest.fn()}
        onSend={jest.fn()}
        busy
        lockWhileBusy={lockWhileBusy}
        maxLength={10}
        inputTestID="field"
      />,
      { navigation: false },
    );
    expect(screen.getByTestId('field')).toHaveProp('editable', editable);
    expect(screen.getByTestId('field')).toHaveProp('maxLength', 10);
    // Locked or not, Send tells the reader that work is going on.
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
  });

  it('draws its slots around the field; an action at work ignores presses but keeps the focus', () => {
    const onGift = jest.fn();
    const onIdeas = jest.fn();
    renderWithProviders(
      <ChatComposer
        value=""
        onChangeText={jest.fn()}
        onSend={jest.fn()}
        leading={<ComposerAction tone="pink" icon="gift" label="Gift" onPress={onGift} />}
        trailing={<ComposerAction tone="violet" icon="sparkles" label="Ideas" busy onPress={onIdeas} />}
      />,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Gift' }));
    const ideas = screen.getByRole('button', { name: 'Ideas' });
    fireEvent.press(ideas);
    // Both counts are compared at once: the idle action was pressed once, the busy one ignored its
    // press.
    expect([onGift.mock.calls.length, onIdeas.mock.calls.length]).toEqual([1, 0]);
    expect(ideas).toBeBusy();
    // Unlike a busy `ComicButton`, a busy action does not report itself as disabled, because a
    // disabled control could lose the focus in the middle of its work.
    expect(ideas).not.toBeDisabled();
  });
});

describe('Tappable', () => {
  // A press or a long press is enough to make a surface a button, a role given by the caller wins,
  // and without a handler there is no role at all.
  it.each([
    ['a pressable with no role', { onPress: jest.fn() }, 'button'],
    ['a long-press only surface', { onLongPress: jest.fn() }, 'button'],
    ['a pressable that names its role', { onPress: jest.fn(), accessibilityRole: 'link' as const }, 'link'],
    ['a surface that reacts to nothing', {}, undefined],
  ])('%s reads as %s', (_name, props, role) => {
    renderWithProviders(
      <Tappable testID="surface" {...props}>
        <Text>Open</Text>
      </Tappable>,
      { navigation: false },
    );
    expect(screen.getByTestId('surface').props.accessibilityRole).toBe(role);
  });

  it('leaves the newer role prop alone', () => {
    renderWithProviders(<Tappable testID="surface" role="checkbox" onPress={jest.fn()} />, {
      navigation: false,
    });
    const surface = screen.getByTestId('surface');
    // Filling in the default `button` here would leave the element with two roles that disagree.
    expect(surface.props.accessibilityRole).toBeUndefined();
    expect(surface.props.role).toBe('checkbox');
  });
});

describe('TabList and Tab', () => {
  it('reads as a list of tabs with the shown one selected, each a full finger target', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TabList testID="segments">
        <Tab selected onPress={onPress}>
          <Text>Stories</Text>
        </Tab>
        <Tab selected={false} onPress={onPress} style={{ height: 30 }}>
          <Text>Characters</Text>
        </Tab>
      </TabList>,
      { navigation: false },
    );
    expect(screen.getByTestId('segments').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Stories', selected: true })).toBeOnTheScreen();
    const other = screen.getByRole('tab', { name: 'Characters', selected: false });
    // The second tab asks for a height of 30, but a minimum height wins over a height in layout,
    // so it is still 48 tall. The style is flattened first because it may be a nested array.
    expect(StyleSheet.flatten(other.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
    fireEvent.press(other);
    // The tabs share one mock, and only the unselected one was pressed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Image', () => {
  const source = { uri: 'https://example.com/cover.png' };

  it('names a content picture and hides a decorative one from the screen reader', async () => {
    renderWithProviders(
      <>
        <Image source={source} accessibilityLabel="Cover of Sky Lanterns" />
        <Image source={source} decorative testID="ornament" />
      </>,
      { navigation: false },
    );
    expect(await screen.findByRole('image', { name: 'Cover of Sky Lanterns' })).toBeOnTheScreen();
    // By default the query passes over elements hidden from the screen reader, so finding nothing
    // here and then finding the picture with `includeHiddenElements` shows that it is drawn but
    // hidden.
    expect(screen.queryByTestId('ornament')).toBeNull();
    const ornament = screen.getByTestId('ornament', { includeHiddenElements: true });
    // `accessible: false` alone would only stop the view from being one element for the reader;
    // the second prop hides it and its children on Android.
    expect(ornament.props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('types a picture as named or decorative, never neither', () => {
    const named: ImageProps = { source, accessibilityLabel: 'Portrait of Mira' };
    const plain: ImageProps = { source, decorative: true };
    // @ts-expect-error a picture with neither a name nor `decorative`
    const unnamed: ImageProps = { source };
    // @ts-expect-error a decorative picture has no name to read
    const both: ImageProps = { source, decorative: true, accessibilityLabel: 'Mira' };
    // Puts the four constants to use at run time.
    expect([named, plain, unnamed, both]).toHaveLength(4);
  });
});

describe('headings', () => {
  // Each row holds a function, so its element is made inside the test that renders it.
  it.each([
    ['Heading', () => <Heading>Library</Heading>],
    ['Heading2', () => <Heading2>Library</Heading2>],
    ['SectionTitle', () => <SectionTitle>Library</SectionTitle>],
  ])('%s reads as a heading', (_name, draw) => {
    renderWithProviders(draw(), { navigation: false });
    // Unlike the titles of `ScreenHeader` and `BandSheet`, these keep the case they were given.
    expect(screen.getByRole('header', { name: 'Library' })).toBeOnTheScreen();
  });
});
