/*
 * Checks that the entry point re-exports what the separate modules export, and that loading it
 * leaves no export undefined.
 */
import * as api from './index';
import { apiClient } from './client';
import { chatSessionKeys } from '../keys/chatSessionKeys';
import { storyKeys } from '../keys/storyKeys';
import { chatSessionService } from '../services/chatSessionService';
import { useStreamMessage } from '../hooks/chatStream';
import { useChatSession } from '../hooks/chatSessionHooks';
import * as hooks from '../hooks';

describe('the backend-access entry point', () => {
  it('hands out the same client, services, hooks and keys as their own modules', () => {
    expect(api).toMatchObject({
      apiClient,
      chatSessionService,
      useStreamMessage,
      useChatSession,
      chatSessionKeys,
      storyKeys,
    });
    // toBe demands the same object, whereas toMatchObject above would also accept an equal copy.
    expect(hooks.chatSessionKeys).toBe(chatSessionKeys);
  });

  it('has no export left undefined by an import cycle', () => {
    // Collects names rather than a count, so a failure tells which export is undefined.
    const missing = Object.entries(api)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});
