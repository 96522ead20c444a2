/*
 * Tests the content policy store and the sheet that shows it. The store is shared, so each test
 * starts from hide(), then calls show() with a violation and looks at the sheet, or closes the
 * sheet and looks at the store. Closing by hand takes two steps, the slide and then the reset, so
 * those tests let pending promises settle before they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { openExternalUrl } from '../../../core/platform/openUrl';
import { DialogLayer } from '../../../design/a11y/dialogLayer';
import { renderWithProviders } from '../../../test/render';
import { installFakeBackButton } from '../../../test/backPress';
import { hiddenFromTalkBack, pressClosingSheet } from '../../../test/sheetTesting';
import { ContentPolicyModal } from './ContentPolicyModal';
import { useContentPolicyStore } from './contentPolicyStore';

// Only openExternalUrl is replaced, so no link is really opened and its argument can be checked;
// the module's other exports stay real.
jest.mock('../../../core/platform/openUrl', () => ({
  ...jest.requireActual('../../../core/platform/openUrl'),
  openExternalUrl: jest.fn(async () => true),
}));

const back = installFakeBackButton();
const store = () => useContentPolicyStore.getState();
// The slide-out ends at once under the animation mock; its end arrives on a microtask.
const flush = () => act(async () => {});

/**
 * show() takes these snake_case fields; the store holds them as redirectUrl and matchedKeywords.
 */
const violation = {
  message: 'Blocked words found',
  redirect_url: 'https://kobalune.example/policy',
  matched_keywords: ['gore', 'blood'],
};

beforeEach(() => {
  act(() => store().hide());
  // mockClear drops the recorded calls but keeps the implementation, so the mock still resolves to
  // true.
  (openExternalUrl as jest.Mock).mockClear();
});

describe('useContentPolicyStore', () => {
  it('takes a violation as it comes and resets everything on hide', () => {
    store().show(violation);
    expect(store()).toMatchObject({
      visible: true,
      message: 'Blocked words found',
      redirectUrl: 'https://kobalune.example/policy',
      matchedKeywords: ['gore', 'blood'],
    });
    store().hide();
    expect(store()).toMatchObject({ visible: false, message: '', redirectUrl: '', matchedKeywords: [] });
  });

  // Bad keywords never reject the violation itself: a missing field or a bare string gives [], and
  // ['a', 3, null] is filtered down to ['a'].
  it.each([
    ['missing keywords', { message: 'x', redirect_url: '' }, []],
    ['keywords that are not a list', { message: 'x', redirect_url: '', matched_keywords: 'gore' }, []],
    ['non-text keywords', { message: 'x', redirect_url: '', matched_keywords: ['a', 3, null] }, ['a']],
  ])('keeps only text keywords: %s', (_label, input, expected) => {
    // The cast to never lets inputs past the compiler that the parameter type forbids.
    store().show(input as never);
    expect(store().matchedKeywords).toEqual(expected);
  });
});

describe('ContentPolicyModal', () => {
  it('shows the message and one chip per keyword, or the default text without them', () => {
    renderWithProviders(<ContentPolicyModal />, { navigation: false });
    act(() => store().show(violation));
    expect(screen.getByText('Content Restricted')).toBeTruthy();
    expect(screen.getByText('Blocked words found')).toBeTruthy();
    expect(screen.getByText('gore')).toBeTruthy();
    expect(screen.getByText('blood')).toBeTruthy();

    // Shown again with no hide() between: the new violation replaces the old one whole, so the
    // chips of the first must go, and its empty message brings up the default text.
    act(() => store().show({ message: '', redirect_url: '' }));
    expect(
      screen.getByText('This content is not supported on mobile. Please comply with our content policy.'),
    ).toBeTruthy();
    expect(screen.queryByText('gore')).toBeNull();
  });

  // Each way of closing is a callback because its target exists only after the test has rendered
  // the modal.
  it.each([
    ['the Understood button', () => fireEvent.press(screen.getByTestId('content-policy-understood'))],
    // The open sheet is the modal view, so its sibling backdrop is hidden from screen readers.
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('content-policy-backdrop', { includeHiddenElements: true })),
    ],
    ['the hardware back button', () => expect(back.pressBack()).toBe(true)],
  ])('closes on %s and resets the store after the slide', async (_label, close) => {
    renderWithProviders(<ContentPolicyModal />, { navigation: false });
    act(() => store().show(violation));
    act(close);
    await flush();
    expect(store()).toMatchObject({ visible: false, message: '', matchedKeywords: [] });
    // Closed, the sheet leaves the back button to the screens again.
    expect(back.pressBack()).toBe(false);
  });

  it('offers the redirect only when it is a safe outside link', () => {
    renderWithProviders(<ContentPolicyModal />, { navigation: false });
    act(() => store().show(violation));
    fireEvent.press(screen.getByTestId('content-policy-open'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://kobalune.example/policy');

    // Shown over the open sheet with nothing but the link changed, so the link alone decides
    // whether the open button is drawn. A script address and this plain http address both remove
    // it.
    act(() => store().show({ ...violation, redirect_url: 'javascript:alert(1)' }));
    expect(screen.queryByTestId('content-policy-open')).toBeNull();
    act(() => store().show({ ...violation, redirect_url: 'http://evil.example/x' }));
    expect(screen.queryByTestId('content-policy-open')).toBeNull();
  });

  it('closed, it takes no touch and nothing of it is reachable; open, it is a modal dialog', async () => {
    renderWithProviders(<ContentPolicyModal />, { navigation: false });
    // The sheet stays mounted while closed, so it can be found only with hidden elements included;
    // the plain queries below must miss its content. Being a function, it reads the current props
    // at each call.
    const sheet = () => screen.getByTestId('content-policy-sheet', { includeHiddenElements: true });
    expect(sheet().props.pointerEvents).toBe('none');
    expect(screen.queryByRole('button', { name: 'Understood' })).toBeNull();
    expect(screen.queryByText('Content Restricted')).toBeNull();

    act(() => store().show(violation));
    expect(sheet().props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByRole('header', { name: 'Content Restricted' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Understood' })).toBeOnTheScreen();

    act(() => store().hide());
    // Checked before the flush: the button has to be out of reach as soon as hide() runs, not once
    // the slide has ended.
    expect(screen.queryByRole('button', { name: 'Understood' })).toBeNull();
    // Lets the end of the slide arrive inside act and not after the test is over.
    await flush();
  });

  it('in the root layer, hides the app behind it from the phone reader while open', async () => {
    // As the app root draws it: beside the navigator, in the root's dialog layer.
    renderWithProviders(
      <DialogLayer>
        <Text>Home feed</Text>
        <ContentPolicyModal />
      </DialogLayer>,
      { navigation: false },
    );
    // Hidden elements are included because the feed must still be found while the open sheet hides
    // it.
    const feedHidden = () =>
      hiddenFromTalkBack(screen.getByText('Home feed', { includeHiddenElements: true }));
    expect(feedHidden()).toBe(false);
    act(() => store().show(violation));
    expect(feedHidden()).toBe(true);
    // Feed and sheet share one layer, so hiding the feed must not hide the sheet along with it.
    expect(hiddenFromTalkBack(screen.getByRole('button', { name: 'Understood' }))).toBe(false);
    await pressClosingSheet(screen.getByTestId('content-policy-understood'));
    // A feed that stayed hidden would leave screen reader users with nothing to read after
    // closing.
    expect(feedHidden()).toBe(false);
  });
});
