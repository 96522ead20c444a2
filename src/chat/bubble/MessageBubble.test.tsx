/*
 * Renders one chat row at a time from a full set of default props and checks what it draws and
 * which callbacks its controls fire. Long messages are the delicate part: they are drawn from the
 * end over many frames, so the frame clock is held and each test moves it on. The text on screen
 * is then read back from the rendered tree and compared with the message, which catches lost,
 * repeated or reordered pieces. The remaining cases cover the choice between gift, user, text and
 * picture rows, and the address each picture is drawn from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { API_CONFIG } from '../../core/api/apiConfig';
import type { ChatMessage } from '../../core/types/chat';
import { holdFrames } from '../../test/frames';
import { renderWithProviders } from '../../test/render';
import { splitStarred } from './bubbleRules';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

/**
 * Built from local time parts, so the row's local clock reads 07:05 in whatever time zone the
 * tests run.
 */
const at = new Date(2026, 0, 5, 7, 5).toISOString();

/**
 * Each test names only the fields it cares about: `msg` is spread over the default message and
 * `overrides` over the default props. The props come back so that a test can inspect the very
 * mocks the row was given.
 */
function renderBubble(msg: Partial<ChatMessage>, overrides: Partial<MessageBubbleProps> = {}) {
  const props: MessageBubbleProps = {
    msg: { id: 'm1', role: 'character', content: '', created_at: at, ...msg } as ChatMessage,
    charName: ' mika',
    charAvatar: null,
    showAvatar: true,
    showMeta: true,
    animateEntrance: false,
    onOpenImage: jest.fn(),
    celebrate: false,
    hasVoice: true,
    onPlayTTS: jest.fn(),
    playingTTSId: null,
    ttsLoading: false,
    isLastAIMessage: true,
    onRetry: jest.fn(),
    onContinue: jest.fn(),
    onGenerateImage: jest.fn(),
    isGenerating: false,
    ...overrides,
  };
  renderWithProviders(<MessageBubble {...props} />, { navigation: false });
  return props;
}

describe('MessageBubble', () => {
  // A long message is drawn a step a frame: each test turns the frames itself.
  let frames: ReturnType<typeof holdFrames>;
  // Held before the render, because a long message asks for its next frame as soon as it is
  // mounted.
  beforeEach(() => (frames = holdFrames()));
  afterEach(() => frames.restore());

  // The outermost texts of the bubble: what the browser lays out as one paragraph each.
  function shownParagraphs(): string[] {
    // Starred and plain spans are texts nested in a paragraph's text. Walking up the parents rules
    // them out, so a paragraph counts once and not once per span.
    const insideText = (node: ReactTestInstance) => {
      for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'Text') return true;
      return false;
    };
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text' && !insideText(n));
    // Only host nodes with a single string as children are read. The components wrapped around
    // them can carry the same string, which would otherwise be added twice.
    const textOf = (node: (typeof texts)[number]) =>
      node
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children)
        .join('');
    // The word is in the long sample text but not in the time, the chips or the initial, so only
    // message paragraphs remain.
    return texts.map(textOf).filter((text) => text.includes('harbour'));
  }

  it.each(['character', 'user'] as const)(
    'draws a very long %s message as paragraphs of a bounded size with all its text',
    async (role) => {
      // One sentence is 55 characters, so a line is 1,100 and the whole content 66,060 with its
      // line breaks. That is far above the 4,096 at which a message is split into paragraphs.
      const paragraph = 'The tide came *in* over the old stones of the harbour. '.repeat(20);
      const content = `${paragraph}\n`.repeat(60);
      renderBubble({ role, content });
      const expected = content.replaceAll('*', '').trimEnd();
      // Each drawn step asks for another frame until the first group is reached, so the full text
      // is there only once no frame is pending.
      frames.untilIdle();
      const paragraphs = shownParagraphs();
      expect(paragraphs.length).toBeGreaterThan(10);
      for (const text of paragraphs) expect(text.length).toBeLessThan(3000);
      // A paragraph followed by another drops the line break it ends with, so joining with a line
      // break puts it back. The end is trimmed on both sides because the content itself ends in a
      // space and a break.
      const shown = paragraphs.join('\n').trimEnd();
      // Comparing to a boolean keeps a failure from printing tens of thousands of characters.
      expect(shown === expected).toBe(true);
    },
  );

  it.each([
    [
      'one paragraph without a line break',
      'The tide came *in* over the old stones of the harbour. '.repeat(4_000),
    ],
    ['a star that never closes', `*The tide came in ${'over the old stones of the harbour. '.repeat(6_000)}`],
  ])(
    'draws a message of hundreds of KB from its end, then the rest, in bounded paragraphs: %s',
    async (_, content) => {
      renderBubble({ content });
      // The first draw is the end of the text, which the list shows first; not the whole text.
      const first = shownParagraphs();
      // An empty first draw would pass both checks below, so it is ruled out here.
      expect(first.length).toBeGreaterThan(0);
      expect(first.join('').length).toBeLessThan(content.length / 10);
      // Taken from the splitter rather than by deleting stars, because a star that never closes is
      // shown as text and must stay in the expected string.
      const expected = splitStarred(content)
        .map((part) => part.text)
        .join('');
      expect(expected.endsWith(first.join(''))).toBe(true);
      // Each frame draws more of the text before what is drawn, never all of it at once.
      let drawn = first.join('').length;
      // The number of frames is left open. The strict growth check below makes a frame that adds
      // nothing fail instead of looping for ever.
      while (frames.pending() > 0) {
        frames.frame();
        const now = shownParagraphs().join('');
        expect(now.length).toBeGreaterThan(drawn);
        expect(now.length - drawn).toBeLessThan(content.length / 4);
        // Earlier text may only be added in front: what was already drawn has to remain the end of
        // the message.
        expect(expected.endsWith(now)).toBe(true);
        drawn = now.length;
      }
      const paragraphs = shownParagraphs();
      for (const text of paragraphs) expect(text.length).toBeLessThan(3000);
      // Cut after a word's space, so the paragraphs joined give the text back.
      expect(paragraphs.join('') === expected).toBe(true);
    },
  );

  it.each([
    [
      'a gift shows only its card',
      {
        role: 'user' as const,
        content: '🎁 🌹 Rose',
        _gift: { name: 'Rose', emoji: '🌹', icon_url: '', affection_points: 0, price: 20 },
      },
      { shown: ['Gift sent', 'Rose', '🌹'], hidden: ['07:05', 'Retry', '+0'] },
    ],
    [
      'a user turn shows its text and time',
      { role: 'user' as const, content: 'Hi *waves*' },
      { shown: ['waves', '07:05'], hidden: ['Retry', 'Play voice'] },
    ],
    [
      'a character text with emotion and chips',
      { content: 'Hello', emotion: 'happy' },
      { shown: ['Hello', 'happy', '07:05', 'Retry', 'Continue', 'Image'], hidden: [] },
    ],
    [
      'a picture hides the text but keeps the badge',
      { content: 'hidden words', image_url: 'https://cdn.example/p.png', emotion: 'shy' },
      { shown: ['shy'], hidden: ['hidden words'] },
    ],
    [
      'an unknown emotion shows no badge',
      { content: 'Hey', emotion: 'Happy' },
      { shown: ['Hey'], hidden: ['Happy'] },
    ],
  ])('%s', (_c, msg, { shown, hidden }) => {
    renderBubble(msg);
    // With `exact: false` a match may be part of a text and ignores case. So "happy" is found
    // beside its emoji, and a hidden "Happy" also rules out "happy".
    for (const text of shown) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('reports the picture, speech and chips; a running picture disables only Image', () => {
    const props = renderBubble(
      { id: 'm9', content: '', image_url: 'https://cdn.example/p.png' },
      { isGenerating: true },
    );
    fireEvent.press(screen.getByTestId('message-image-m9'));
    // `expect.anything()` refuses null, so this also proves that the picture's ref was set when it
    // was pressed.
    expect(props.onOpenImage).toHaveBeenCalledWith('https://cdn.example/p.png', 'm9', expect.anything());
    fireEvent.press(screen.getByLabelText('Play voice'));
    expect(props.onPlayTTS).toHaveBeenCalledWith('m9');
    fireEvent.press(screen.getByLabelText('Image'));
    expect(props.onGenerateImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Retry'));
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    expect(props.onContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a relative address is drawn from the backend',
      '/api/v2/chat-media/p.png',
      `${API_CONFIG.BASE_URL}/api/v2/chat-media/p.png`,
    ],
    ['an https address is drawn as it is', 'https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['plain http on another host is not requested', 'http://cdn.example/p.png', null],
  ])('%s', (_c, address, drawn) => {
    const props = renderBubble({ id: 'm3', image_url: address });
    const picture = screen.queryByTestId('message-picture-m3');
    // With no drawable address the image is left out but its frame stays, so the press below still
    // works and reports the message's own address.
    if (drawn === null) expect(picture).toBeNull();
    else expect(picture?.props.source).toEqual([expect.objectContaining({ uri: drawn })]);
    fireEvent.press(screen.getByTestId('message-image-m3'));
    // The pressed picture goes with it, for the viewer to hand the screen reader back to.
    expect(props.onOpenImage).toHaveBeenCalledWith(address, 'm3', expect.anything());
  });

  // The message has no picture address yet, so the bar stands under an empty text body. Retry
  // stays because it hangs on being the last character message, not on the voice.
  it('a picture placeholder shows the progress bar; no voice means no speech button', () => {
    renderBubble({ _imageLoading: true }, { hasVoice: false, showMeta: true });
    expect(screen.getByTestId('image-loading-bar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Play voice')).toBeNull();
    expect(screen.getByLabelText('Retry')).toBeOnTheScreen();
  });
});
