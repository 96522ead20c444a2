/*
 * Measures two costs of the chat screen: the first render of a long conversation and the redraw of
 * a reply while it streams in. The first compares 5,000 messages with 50 through the same list
 * component. The second feeds identical tokens to the real live row and to a bubble that redraws
 * its whole text. Both tests pass a ratio to report and fail when it exceeds the bound.
 */
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import '../src/core/i18n';
import { renderMessageText } from '../src/chat/bubble/messageText';
import { messageListOf } from '../src/chat/screen/chatRules';
import { LiveReplyRow } from '../src/chat/screen/LiveReplyRow';
import { createLiveReply, type LiveReply } from '../src/core/hooks/chatStream';
import { MessageList } from '../src/chat/screen/MessageList';
import type { ChatSessionData } from '../src/core/hooks/chatCache';
import type { ChatMessage, ChatSessionPage } from '../src/core/types/chat';
import { now, report } from './report';

const PAGE = 50;

/** A cached conversation of `count` messages in pages of 50, newest page first. */
function cached(count: number): ChatSessionData {
  const pages: ChatSessionPage[] = [];
  // Walks back from the newest message: 5,000 messages give 100 pages, the first holding m4950 to
  // m4999. Inside a page the order is oldest first, which is why messages[0] supplies
  // oldest_message_id.
  for (let end = count; end > 0; end -= PAGE) {
    const start = Math.max(0, end - PAGE);
    const messages: ChatMessage[] = [];
    for (let i = start; i < end; i += 1) {
      messages.push({
        id: `m${i}`,
        role: i % 2 === 0 ? 'user' : 'character',
        content: `Message ${i} *smiles* and goes on talking for a while`,
        emotion: i % 2 === 0 ? undefined : 'happy',
        created_at: new Date(Date.UTC(2026, 0, 1, 0, i % 60)).toISOString(),
      });
    }
    pages.push({
      id: 's1',
      messages,
      has_more: start > 0,
      oldest_message_id: messages[0].id,
    } as ChatSessionPage);
  }
  // An infinite query keeps one page param per page, so both arrays need the same length.
  return { pages, pageParams: pages.map(() => undefined) };
}

const noop = () => {};

/**
 * Times the flattening of the pages together with the render; unmounting falls outside the
 * measurement. The first character message found is passed as the newest, so this relies on
 * messageListOf returning newest first.
 */
function firstRender(data: ChatSessionData): number {
  const start = now();
  const messages = messageListOf(data, 's1');
  const view = render(
    <MessageList
      messages={messages}
      newestCharacterId={messages.find((m) => m.role === 'character')?.id}
      entranceId={messages[0]?.id ?? null}
      charName="Mika"
      charAvatar={null}
      celebratedId={null}
      hasVoice
      speakingId={null}
      ttsLoading={false}
      isGenerating={false}
      loadingOlder={false}
      spinnerColor="#000"
      onOpenImage={noop}
      onPlayTTS={noop}
      onRetry={noop}
      onContinue={noop}
      onGenerateImage={noop}
      onLoadOlder={noop}
    />,
  );
  const elapsed = now() - start;
  view.unmount();
  return elapsed;
}

/**
 * Takes the minimum because interruptions can only make a round slower.
 */
function best(data: ChatSessionData, rounds = 7): number {
  firstRender(data); // warm-up
  let fastest = Infinity;
  for (let i = 0; i < rounds; i += 1) fastest = Math.min(fastest, firstRender(data));
  return fastest;
}

test('chat message list first render: 5,000 messages vs 50', () => {
  const small = best(cached(50));
  const large = best(cached(5000));
  // Windowed: the first render does not grow with the conversation.
  expect(report('chat list first render (5000 vs 50 messages)', large, small, 'ms', { max: 1.5 })).toBe(true);
});

/** The whole reply split and drawn again on every frame, as a bubble without its own store would. */
function WholeTextReply({ live }: { live: LiveReply }) {
  const content = useSyncExternalStore(live.subscribe, live.text);
  return <Text>{renderMessageText(content, '#000')}</Text>;
}

/** Streams `bytes` of reply into a bubble, one frame per token; the slowest frame in ms. */
function slowestFrame(bytes: number, Bubble: (props: { live: LiveReply }) => unknown): number {
  // Stands in for the frame scheduler: updates wait here until the loop runs them, so a frame
  // happens exactly when it is timed.
  const queued: (() => void)[] = [];
  const live = createLiveReply((fn) => void queued.push(fn));
  // Bubble is called as a plain function, outside any component's render, so it must only return
  // an element and use no hooks itself.
  const view = render(<>{Bubble({ live }) as never}</>);
  const token = 'She *laughs* and tells a long story about the harbour. ';
  let slowest = 0;
  // The token is 55 ASCII characters, so its length equals its bytes and 50,000 bytes take 910
  // frames.
  for (let sent = 0; sent < bytes; sent += token.length) {
    live.append(token);
    const start = now();
    // splice(0) empties the queue before the callbacks run, so one that schedules another leaves
    // it for the next frame. act flushes React's work, which puts the redraw inside the timed
    // span.
    act(() => queued.splice(0).forEach((fn) => fn()));
    slowest = Math.max(slowest, now() - start);
  }
  view.unmount();
  return slowest;
}

test('live reply of 50 KB, one token per frame: slowest frame', () => {
  const ours = slowestFrame(50_000, ({ live }) => <LiveReplyRow name="Mika" portrait={null} live={live} />);
  const baseline = slowestFrame(50_000, ({ live }) => <WholeTextReply live={live} />);
  // Against a bubble that draws the whole reply on each token: a tenth of its slowest frame at most.
  expect(
    report('live reply slowest frame (50 KB, a token per frame)', ours, baseline, 'ms', { max: 0.1 }),
  ).toBe(true);
});
