import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ReaderHeader } from './ReaderChrome';

describe('ReaderHeader', () => {
  it.each([
    [false, 'Listen to Story'],
    [true, 'Pause'],
  ])('with audio playing %s, the audio button is named %j', (isPlaying, label) => {
    renderWithProviders(
      <ReaderHeader
        title="The Lighthouse Cat"
        chapterTitle="Chapter 1"
        mode="horizontal"
        isPlaying={isPlaying}
        isLoadingAudio={false}
        onBack={jest.fn()}
        onAudio={jest.fn()}
        onToggleMode={jest.fn()}
        onOpenChapters={jest.fn()}
      />,
      { navigation: false },
    );
    expect(screen.getByTestId('reader-audio')).toHaveProp('accessibilityLabel', label);
  });
});
