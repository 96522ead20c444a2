/*
 * Checks SketchModelSheet from the outside: the tiles it lists, the model it hands over, and the
 * ways it may or may not close. Each test goes through show, which puts the model list straight
 * into the query cache and returns the two spies that the sheet's callbacks lead to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { sketchKeys } from '../../core/keys/sketchKeys';
import { testQueryClient } from '../../test/queryClient';
import { renderWithProviders } from '../../test/render';
import { SketchModelSheet } from './SketchModelSheet';

const models = [
  { id: 'pro', label: 'Pro', description: 'Best', cost: 40, preview: '' },
  { id: 'fast', label: 'Fast', description: '', cost: 5, preview: '' },
];

/**
 * The given props are spread last, so a test overrides only what it cares about, such as
 * generating or visible.
 */
function show(props: Partial<Parameters<typeof SketchModelSheet>[0]> = {}) {
  const queryClient = testQueryClient();
  // The cached value has the shape of the server reply, an object with a models array, because the
  // sheet reads data.models and treats anything else as an empty list.
  queryClient.setQueryData(sketchKeys.models(), { models });
  const onPick = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <SketchModelSheet visible onPick={onPick} onClose={onClose} generating={false} {...props} />,
    {
      queryClient,
    },
  );
  return { onPick, onClose };
}

describe('SketchModelSheet', () => {
  it('lists the models in reply order with their tier and hands the tapped one over', () => {
    const { onPick } = show();
    // The close button is a button too, so tiles are picked out by labels ending in "points". A
    // button without a label counts as an empty string and drops out.
    const tiles = screen
      .getAllByRole('button')
      .filter((b) => /points$/.test(b.props.accessibilityLabel ?? ''));
    expect(tiles.map((b) => b.props.accessibilityLabel)).toEqual(['Pro, 40 points', 'Fast, 5 points']);
    // Text matching is case-sensitive: "PRO" finds the tier badge and not the label "Pro".
    expect(screen.getByText('PRO')).toBeTruthy();
    expect(screen.getByText('FAST')).toBeTruthy();
    expect(screen.queryByText('Best')).toBeTruthy();
    fireEvent.press(tiles[1]);
    expect(onPick).toHaveBeenCalledWith(models[1]);
  });

  it('while generating shows no tiles and no way to close, only the cancel it is given', () => {
    const onCancelGeneration = jest.fn();
    const { onClose } = show({ generating: true, onCancelGeneration });
    expect(screen.queryByText('Pro')).toBeNull();
    expect(screen.getByText('AI is drawing your page…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The backdrop is hidden from accessibility queries, so it is found only with
    // includeHiddenElements.
    fireEvent.press(screen.getByTestId('sketch-model-sheet-backdrop', { includeHiddenElements: true }));
    // React Native's Modal reports the Android back button through onRequestClose, so calling that
    // prop stands for pressing back.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sketch-cancel'));
    expect(onCancelGeneration).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function, not an element, because nothing is on screen until show has run
  // inside the test body.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the backdrop',
      () =>
        fireEvent.press(screen.getByTestId('sketch-model-sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes by %s while no page is being drawn', (_way, close) => {
    const { onClose } = show();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    show({ visible: false });
    expect(screen.queryByTestId('sketch-model-sheet')).toBeNull();
  });
});
