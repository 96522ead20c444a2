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

describe('a link whose text is another address', () => {
  it('shows the real target beside the text before it is opened', () => {
    render(<TopicMarkdown value="Go to [https://a.example](https://elsewhere.example/x)" isDark={false} />);
    expect(screen.getByText('https://a.example (https://elsewhere.example/x)')).toBeTruthy();
  });

  it.each([
    ['bold', '[**https://bank.example**](https://evil.example)'],
    ['words before it', '[visit https://bank.example](https://evil.example)'],
  ])('shows the real target for an address in %s', (_how, body) => {
    render(<TopicMarkdown value={body} isDark={false} />);
    expect(screen.getByText(/\(https:\/\/evil\.example\)/)).toBeTruthy();
  });

  it('adds nothing to a link whose words are no address', () => {
    render(<TopicMarkdown value="[**the guide**](https://elsewhere.example)" isDark={false} />);
    expect(screen.queryByText(/\(https:\/\/elsewhere\.example\)/)).toBeNull();
  });
});
