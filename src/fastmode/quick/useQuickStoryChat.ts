import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCurrentLanguage } from '../../core/i18n';
import { announce } from '../../core/platform/announce';
import { chatSessionService } from '../../core/services/chatSessionService';
import { showToast } from '../../core/toast';
import {
  appendToDraft,
  buildInstruction,
  greetingMessage,
  isStoryText,
  type QuickStoryMessage,
  type StoryFacts,
  withInstruction,
} from './quickStoryRules';

type LoadedStory = StoryFacts & { id?: unknown };

/** The quick-write conversation: its messages, the AI's conversation id and the gathered draft. */
export function useQuickStoryChat(story: LoadedStory | undefined, onStoryText: () => void) {
  const { t } = useTranslation();
  const greetingText = () =>
    story ? t('quickStory.welcomeStory', { title: String(story.title ?? '') }) : t('quickStory.welcome');
  const [messages, setMessages] = useState<QuickStoryMessage[]>(() => [greetingMessage(greetingText())]);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const sessionId = useRef<string | undefined>(undefined);
  const instructionPending = useRef(true);
  // "Start over" begins a new conversation: a reply of an abandoned one is dropped.
  const conversation = useRef(0);

  // The story's greeting takes over when the story arrives, unless the user has already written.
  const storyKey = story?.id;
  const [seenStoryKey, setSeenStoryKey] = useState(storyKey);
  if (seenStoryKey !== storyKey) {
    setSeenStoryKey(storyKey);
    if (!messages.some((message) => message.role === 'user')) {
      setMessages([greetingMessage(greetingText())]);
    }
  }

  const append = (message: QuickStoryMessage) => setMessages((current) => [...current, message]);

  /** Resolves false when the text has to come back: it was not sent, or its request failed. */
  const send = async (raw: string): Promise<boolean> => {
    const text = raw.trim();
    if (text === '' || sendingRef.current) return false;
    sendingRef.current = true;
    setSending(true);
    const mine = conversation.current;
    append({ id: `u-${Date.now()}`, role: 'user', content: text, ts: Date.now() });
    const withInstructionNow = instructionPending.current;
    const message = withInstructionNow ? withInstruction(t, buildInstruction(t, story), text) : text;
    try {
      const body: { message: string; language: string; session_id?: string } = {
        message,
        language: getCurrentLanguage().code,
      };
      if (sessionId.current) body.session_id = sessionId.current;
      const reply = await chatSessionService.aiCharacterChat(body);
      if (mine !== conversation.current) return true;
      // Only a conversation the AI really started has had its instruction.
      if (withInstructionNow) instructionPending.current = false;
      if (typeof reply?.session_id === 'string' && reply.session_id !== '')
        sessionId.current = reply.session_id;
      const response = typeof reply?.response === 'string' ? reply.response : '';
      const storyText = isStoryText(response);
      append({
        id: `a-${Date.now()}`,
        role: 'assistant',
        content: response,
        ts: Date.now(),
        isStoryContent: storyText,
      });
      // The reply appears on its own: a screen reader says it.
      announce(response);
      if (storyText) {
        setDraft((current) => appendToDraft(current, response));
        onStoryText();
      }
      return true;
    } catch {
      // A conversation started over was given up with what was said in it.
      if (mine !== conversation.current) return true;
      append({
        id: `err-${Date.now()}`,
        role: 'assistant',
        content: t('quickStory.errorReply'),
        ts: Date.now(),
        isStoryContent: false,
      });
      showToast.error(t('quickStory.connectError'));
      return false;
    } finally {
      if (mine === conversation.current) {
        sendingRef.current = false;
        setSending(false);
      }
    }
  };

  const restart = () => {
    const content = story
      ? t('quickStory.resetDoneStory', { title: String(story.title ?? '') })
      : t('quickStory.resetDone');
    conversation.current += 1;
    setMessages([greetingMessage(content, `g-${Date.now()}`)]);
    sessionId.current = undefined;
    instructionPending.current = true;
    sendingRef.current = false;
    setSending(false);
  };

  return { messages, draft, setDraft, sending, send, restart };
}
