import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { TopicMarkdown } from './TopicMarkdown';

const BODY = [
  '## Pacing',
  '',
  'See [the guide](https://example.com/g), [bad](javascript:alert(1)) and [plain](http://elsewhere.example/x).',
  '',
  '![tracker](https://example.com/pixel.png)',
  '',
  '<img src="https://example.com/x.png" onerror="alert(1)">',
].join('\n');

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('opens only https links, and loads no picture or HTML', async () => {
  const view = render(<TopicMarkdown value={BODY} isDark={false} />);
  expect(screen.getByText('Pacing')).toBeTruthy();
  fireEvent.press(screen.getByText('the guide'));
  fireEvent.press(screen.getByText('bad'));
  fireEvent.press(screen.getByText('plain'));
  await Promise.resolve();
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/g');
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.getByText('tracker')).toBeTruthy();
});
