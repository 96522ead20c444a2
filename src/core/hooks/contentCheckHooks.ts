/*
 * Wraps the content checks as mutations, so a check runs when the caller triggers it rather than
 * on mount, and its answer is not kept in the query cache.
 */
import { useMutation } from '@tanstack/react-query';

import { contentCheckService } from '../services/contentCheckService';
import type { StoryContentCheckRequest } from '../types/content';

export function useCheckStoryContent() {
  return useMutation({
    mutationFn: (body: StoryContentCheckRequest) => contentCheckService.checkStory(body),
  });
}

/**
 * The body is unknown, so the compiler accepts any payload here; the story check alone holds its
 * callers to a request type.
 */
export function useCheckCharacterContent() {
  return useMutation({ mutationFn: (body: unknown) => contentCheckService.checkCharacter(body) });
}

export function useCheckMessageContent() {
  return useMutation({ mutationFn: (body: unknown) => contentCheckService.checkMessage(body) });
}

export function useCheckPromptContent() {
  return useMutation({ mutationFn: (body: unknown) => contentCheckService.checkPrompt(body) });
}
