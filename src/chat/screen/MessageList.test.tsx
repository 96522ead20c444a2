/*
 * Renders the message list with a bubble that counts its draws, then changes props and checks
 * exactly which rows drew again. The mocked bubble adds to a shared tally under its message id,
 * each rerender changes one or two props over the same base, and the tally is compared as a whole.
 * That tally belongs to the module, so it is emptied before a test runs.
 */
import { screen } from '@testing-library/react-native';

import type { ChatMessage } from '../../core/types/chat';
import { drawsOf } from '../../test/drawCounts';
import { renderWithProviders } from '../../test/render';
import { MessageBubble } from '../bubble/MessageBubble';
import { MessageList, type MessageListProps } from './MessageList';

// Each bubble's draws are counted by message id, so a test can tell which rows a change redrew.
jest.mock('../bubble/MessageBubble', () => {
  const actual = jest.requireActual('../bubble/MessageBubble');
  // Loaded inside the factory, because jest lifts the mock above the imports.
  const { countedMemo } = jest.requireActual('../../test/drawCounts');
  return {
    ...actual,
    MessageBubble: countedMemo(actual.MessageBubble, (props: { msg: { id: string } }) => props.msg.id),
  };
});
const mockBubbleDraws = drawsOf(MessageBubble);

const message = (id: string, role: ChatMessage['role']): ChatMessage => ({
  id,
  role,
  content: `text ${id}`,
  created_at: '2026-01-01T10:00:00Z',
});
// Newest first.
const MESSAGES = [message('c3', 'character'), message('u2', 'user'), message('c1', 'character')];

const noop = () => undefined;
const base: MessageListProps = {
  messages: MESSAGES,
  newestCharacterId: 'c3',
  entranceId: null,
  charName: 'Mika',
  charAvatar: null,
  celebratedId: null,
  hasVoice: true,
  speakingId: null,
  ttsLoading: false,
  isGenerating: false,
  loadingOlder: false,
  spinnerColor: '#000000',
  onOpenImage: noop,
  onPlayTTS: noop,
  onRetry: noop,
  onContinue: noop,
  onGenerateImage: noop,
  onLoadOlder: noop,
};

describe('MessageList', () => {
  beforeEach(() => mockBubbleDraws.clear());

  it('redraws only the rows a change concerns', () => {
    const { rerender } = renderWithProviders(<MessageList {...base} />);
    expect(screen.getByText('text c1')).toBeTruthy();
    const drawn = () => Object.fromEntries(mockBubbleDraws);
    expect(drawn()).toEqual({ c3: 1, u2: 1, c1: 1 });

    // A reply starting concerns the newest character message's actions only.
    rerender(<MessageList {...base} isGenerating />);
    // Only c3 matches newestCharacterId, so its isGenerating turns true while u2 and c1 still
    // receive false.
    expect(drawn()).toEqual({ c3: 2, u2: 1, c1: 1 });

    // A voice loading, then playing, concerns the row it speaks.
    rerender(<MessageList {...base} isGenerating speakingId="c1" ttsLoading />);
    rerender(<MessageList {...base} isGenerating speakingId="c1" />);
    // Counts add up: c1 goes from 1 to 3, one draw when it starts loading and one when ttsLoading
    // turns off.
    expect(drawn()).toEqual({ c3: 2, u2: 1, c1: 3 });
  });
});
