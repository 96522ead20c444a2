import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { CreateStoryScreen } from './CreateStoryScreen';
import { useWizardStore } from './wizardStore';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

describe('CreateStoryScreen hand-over', () => {
  it.each([
    [
      'takes a handed-over draft as the plot',
      { initialPlot: 'Lanterns rise.\n\n---\n\nA duel.' },
      'Lanterns rise.\n\n---\n\nA duel.',
    ],
    ['starts with an empty plot otherwise', undefined, ''],
  ])('%s', (_name, params, plot) => {
    useWizardStore.getState().setPlot('left over');
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
    const view = renderWithProviders(
      <CreateStoryScreen
        navigation={navigation as never}
        route={{ key: 'create', name: 'CreateStory', params } as never}
      />,
    );
    // The form is filled in an effect, which rendering has already flushed by this point.
    expect(useWizardStore.getState().formData.plot).toBe(plot);
    view.unmount();
    view.queryClient.clear();
  });
});

describe('CreateStoryScreen for the screen reader', () => {
  it('reads the title as a heading, names the close button and says which step is on', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
    const view = renderWithProviders(
      <CreateStoryScreen
        navigation={navigation as never}
        route={{ key: 'create', name: 'CreateStory' } as never}
      />,
    );
    expect(screen.getByRole('header', { name: 'CREATE STORY' })).toBeOnTheScreen();
    // Finding the same element by name and by id proves that the spoken name belongs to the
    // closing button.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('create-close'));
    // Before a mode is chosen the bar stands at step 1 of 2.
    expect(screen.getByRole('progressbar', { name: 'Mode' })).toHaveAccessibilityValue({ now: 1, max: 2 });
    view.unmount();
    view.queryClient.clear();
  });
});
