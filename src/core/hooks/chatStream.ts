import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { registerAccountReset } from '../accountReset';
import { fetchSSE } from '../api/sse';
import { chatSessionKeys } from '../keys/chatSessionKeys';
import { chatSessionService } from '../services/chatSessionService';
import { showToast } from '../toast';
import type { ChatMessage, ChatStreamEvent, ChatStreamRequest } from '../types/chat';
import {
  appendMessage,
  type ChatSessionData,
  optimisticUserMessage,
  replaceTrailingOptimistic,
} from './chatCache';
import { errorText, tr } from './hookMessages';

export interface StreamCallbacks {
  onComplete?: () => void;
  /**
   * The turn failed (refused, broken, stalled or closed before its end). The request is
   * handed back so the screen can put the typed text into the input again.
   */
  onError?: (message: string, request: ChatStreamRequest) => void;
  /**
   * The turn was stopped (the screen left, the account changed) before the server said it holds
   * the message: its text is handed back, as after a failure, but nothing is shown.
   */
  onStopped?: (request: ChatStreamRequest) => void;
}

// Every mounted chat stream, so a sign-in or sign-out can stop them all.
const liveStreams = new Set<() => void>();
registerAccountReset(() => {
  for (const cancel of [...liveStreams]) cancel();
});

type FrameScheduler = (fn: () => void) => void;

const nextFrame: FrameScheduler = (fn) => {
  // Read at call time: some runtimes install it after this module loads.
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
};

/**
 * The text of the reply that is streaming in. Tokens are gathered and shown at most once per
 * frame; only the views that subscribe (the live bubble, the scroll) hear of them.
 */
export interface LiveReply {
  /** The text as last shown; stable between frames. */
  text(): string;
  /** The length of `text()`, read without joining the tokens. */
  length(): number;
  /**
   * `text()` from the character at `from` on: reads only the tokens after it, so a frame of a
   * long reply costs what is new, not the whole text again.
   */
  since(from: number): string;
  /** Counts the clears: the text of one turn only ever grows. */
  turn(): number;
  /** True from a send until its turn ends, however it ends; listeners hear each change. */
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface LiveReplyWriter extends LiveReply {
  /** Everything received so far, shown or not. */
  received(): string;
  append(token: string): void;
  /** Shows what was received now, without waiting for the frame. */
  flush(): void;
  /** Starts a turn: empty and open. */
  open(): void;
  /** Ends the turn: empty and closed. */
  clear(): void;
}

export function createLiveReply(schedule: FrameScheduler = nextFrame): LiveReplyWriter {
  // Tokens as they came; joined only when the whole text is asked for.
  let tokens: string[] = [];
  let receivedLength = 0;
  let shownCount = 0;
  let shownLength = 0;
  let shownText: string | null = '';
  let pending = false;
  let isOpen = false;
  // A frame asked for before a clear must not show the next turn's text early.
  let generation = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const show = () => {
    pending = false;
    if (shownLength === receivedLength) return;
    shownCount = tokens.length;
    shownLength = receivedLength;
    shownText = null;
    notify();
  };
  const reset = (open: boolean) => {
    generation += 1;
    const changed = isOpen !== open || shownLength !== 0;
    tokens = [];
    receivedLength = 0;
    shownCount = 0;
    shownLength = 0;
    shownText = '';
    isOpen = open;
    pending = false;
    if (changed) notify();
  };
  return {
    text() {
      if (shownText === null) shownText = tokens.slice(0, shownCount).join('');
      return shownText;
    },
    length: () => shownLength,
    since(from) {
      if (from <= 0) return this.text();
      if (from >= shownLength) return '';
      let start = shownCount;
      let taken = 0;
      while (start > 0 && taken < shownLength - from) {
        start -= 1;
        taken += tokens[start].length;
      }
      return tokens
        .slice(start, shownCount)
        .join('')
        .slice(taken - (shownLength - from));
    },
    turn: () => generation,
    isOpen: () => isOpen,
    received: () => tokens.join(''),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    append(token) {
      if (!token) return;
      tokens.push(token);
      receivedLength += token.length;
      if (pending) return;
      pending = true;
      const asked = generation;
      schedule(() => {
        if (asked === generation) show();
      });
    },
    flush: show,
    open: () => reset(true),
    clear: () => reset(false),
  };
}

export function useStreamMessage(sessionId: string) {
  const queryClient = useQueryClient();
  const [isStreaming, setIsStreaming] = useState(false);
  const [live] = useState(createLiveReply);
  const controllerRef = useRef<AbortController | null>(null);
  // Each send gets a number; callbacks of an older send are ignored.
  const runRef = useRef(0);
  const mountedRef = useRef(true);
  // What a stop hands back while the running turn's message is not yet held by the server.
  const unheldRef = useRef<(() => void) | null>(null);

  const clearStreamingState = useCallback(() => {
    live.clear();
    controllerRef.current = null;
    if (!mountedRef.current) return;
    // The screen around the reply (composer, list handlers) follows in a render that yields to
    // frames: the live row, which tells the turn's state first, already changed above.
    startTransition(() => setIsStreaming(false));
  }, [live]);

  const cancel = useCallback(() => {
    runRef.current += 1;
    controllerRef.current?.abort();
    clearStreamingState();
    const unheld = unheldRef.current;
    unheldRef.current = null;
    unheld?.();
  }, [clearStreamingState]);

  useEffect(() => {
    mountedRef.current = true;
    liveStreams.add(cancel);
    return () => {
      liveStreams.delete(cancel);
      // A stream must not outlive the screen that started it.
      cancel();
      mountedRef.current = false;
    };
  }, [cancel]);

  const sendStreaming = useCallback(
    (request: ChatStreamRequest, callbacks: StreamCallbacks = {}): AbortController => {
      controllerRef.current?.abort();
      unheldRef.current = null;
      const run = ++runRef.current;
      const current = () => run === runRef.current;
      const key = chatSessionKeys.detail(sessionId);

      let path: string;
      try {
        path = chatSessionService.getStreamMessageUrl(sessionId);
      } catch (error) {
        // A session id the path refuses fails the turn before anything is shown or sent.
        console.warn('[Chat] Message not sent:', error instanceof Error ? error.message : String(error));
        clearStreamingState();
        const refused = new AbortController();
        refused.abort();
        // Reported after the caller's own code, so a screen that clears its input on send
        // still gets the text back.
        void Promise.resolve().then(() => {
          if (!current()) return;
          const text = tr('api.chat.messageFailed', 'Failed to send message');
          showToast.error(text);
          callbacks.onError?.(text, request);
        });
        return refused;
      }

      live.open();
      // Not part of the tap's own update: the live row shows the turn at once, the rest of the
      // screen (the composer's busy look, the list's handlers) follows without holding the frame.
      startTransition(() => setIsStreaming(true));
      unheldRef.current = () => callbacks.onStopped?.(request);

      queryClient.cancelQueries({ queryKey: key }).catch(() => {});
      const snapshot = queryClient.getQueryData<ChatSessionData>(key);
      queryClient.setQueryData<ChatSessionData>(key, (data) =>
        appendMessage(data, optimisticUserMessage(request.content)),
      );

      let streamController: AbortController | null = null;
      const fail = (message: string | undefined) => {
        if (!current()) return;
        unheldRef.current = null;
        runRef.current += 1;
        controllerRef.current?.abort();
        if (snapshot) queryClient.setQueryData(key, snapshot);
        clearStreamingState();
        const text = message || tr('api.chat.messageFailed', 'Failed to send message');
        showToast.error(text);
        callbacks.onError?.(text, request);
      };

      const onEvent = (event: ChatStreamEvent) => {
        if (!current() || !event || typeof event !== 'object') return;
        switch (event.type) {
          case 'user_message': {
            // The server holds the message now: a stop from here on gives nothing back.
            unheldRef.current = null;
            const { id, content, created_at } = event.data;
            const stored: ChatMessage = { id, role: 'user', content, created_at };
            queryClient.setQueryData<ChatSessionData>(key, (data) => replaceTrailingOptimistic(data, stored));
            break;
          }
          case 'token':
            if (typeof event.content === 'string') live.append(event.content);
            break;
          case 'done': {
            unheldRef.current = null;
            const reply: ChatMessage = {
              id: event.data.id,
              role: 'character',
              content: live.received(),
              created_at: event.data.created_at,
            };
            if (event.data.emotion !== undefined) reply.emotion = event.data.emotion;
            live.flush();
            queryClient.setQueryData<ChatSessionData>(key, (data) => appendMessage(data, reply));
            // The finished reply is drawn from the cache first, once the cache has told the list
            // (after this task); the bubble goes the frame after the one that draws the reply, so
            // the two never weigh on one frame.
            notifyManager.schedule(() =>
              nextFrame(() =>
                nextFrame(() => {
                  if (!current()) return;
                  runRef.current += 1;
                  // Nothing more is read from this turn; free the connection.
                  streamController?.abort();
                  clearStreamingState();
                  callbacks.onComplete?.();
                }),
              ),
            );
            break;
          }
          case 'error':
            // A code meant for programs ("INTERNAL_SERVER_ERROR") reads as the failure text.
            fail(
              errorText({ message: event.message }, tr('api.chat.messageFailed', 'Failed to send message')),
            );
            break;
          default:
            break;
        }
      };

      const controller = fetchSSE<ChatStreamEvent>(
        path,
        request,
        {
          onEvent,
          onError: (error) => fail(error.message),
          onComplete: () => {
            // Ended after its "done": the frame callback above finishes the turn.
          },
        },
        // A body that closes without "done" is a failed turn, not a silent one.
        { isDone: (event) => event?.type === 'done' || event?.type === 'error' },
      );
      streamController = controller;
      controllerRef.current = controller;
      return controller;
    },
    [queryClient, sessionId, clearStreamingState, live],
  );

  return { sendStreaming, streamingContent: live as LiveReply, isStreaming, cancel };
}
