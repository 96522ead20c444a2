/*
 * Exercises the app-wide loading store and the overlay that draws it. The store is one shared
 * object, so it is hidden before each test, and the tests drive the overlay through show and hide.
 * A fake back button counts listeners and tells whether a press was consumed.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { installFakeBackButton } from '../../../test/backPress';
import { BlockingProgressOverlay } from './BlockingProgressOverlay';
import { useGlobalLoadingStore } from './globalLoadingStore';

const back = installFakeBackButton();
/**
 * Reads the state anew on each call: set() puts a new object in place, so a state kept from before
 * show() would still say hidden.
 */
const store = () => useGlobalLoadingStore.getState();

beforeEach(() => act(() => store().hide()));

describe('useGlobalLoadingStore', () => {
  it('does not nest: the second message replaces the first and one hide closes it', () => {
    store().show('Deleting...');
    store().show('Removing...');
    expect(store()).toMatchObject({ visible: true, message: 'Removing...' });
    store().hide();
    expect(store()).toMatchObject({ visible: false, message: null });
  });

  it('shows without a message as null', () => {
    store().show();
    expect(store()).toMatchObject({ visible: true, message: null });
  });
});

describe('BlockingProgressOverlay', () => {
  it('draws nothing while hidden and does not take the back button', () => {
    renderWithProviders(<BlockingProgressOverlay />, { navigation: false });
    expect(screen.queryByTestId('blocking-overlay')).toBeNull();
    // The overlay's handler consumes each press it gets, so one registered while hidden would
    // block the back button across the app.
    expect(back.listenerCount()).toBe(0);
  });

  it('shows the spinner alone, then the latest message cut to three lines', () => {
    renderWithProviders(<BlockingProgressOverlay />, { navigation: false });
    act(() => store().show());
    expect(screen.getByTestId('blocking-overlay')).toBeTruthy();
    // The fallback 'Loading...' names the progress bar for screen readers but is not drawn, so no
    // word may be found.
    expect(screen.queryByText(/\w/)).toBeNull();
    // A wait of unknown length: a named progress bar without a value.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).not.toHaveProp('aria-valuenow');

    act(() => store().show('Attaching...'));
    expect(screen.getByText('Attaching...').props.numberOfLines).toBe(3);
    expect(screen.getByRole('progressbar', { name: 'Attaching...' })).toBeOnTheScreen();
  });

  it('consumes every back press while shown and lets go once hidden', () => {
    renderWithProviders(<BlockingProgressOverlay />, { navigation: false });
    act(() => store().show('Deleting...'));
    expect(back.pressBack()).toBe(true);
    // A second press shows that the listener stays after consuming the first.
    expect(back.pressBack()).toBe(true);
    expect(store().visible).toBe(true);

    act(() => store().hide());
    expect(back.pressBack()).toBe(false);
    expect(screen.queryByTestId('blocking-overlay')).toBeNull();
  });
});
