import { isOwnKey } from '../../core/ownKey';
import type { ChatMessage } from '../../core/types/chat';
import { capitals } from '../../core/i18n/casing';

/** The ten emotions a character message may carry, with their badge emoji. */
export const EMOTION_EMOJI = {
  happy: '😊',
  shy: '😳',
  excited: '🤩',
  sad: '😢',
  angry: '😠',
  surprised: '😮',
  thoughtful: '🤔',
  playful: '😜',
  loving: '🥰',
  nervous: '😰',
} as const;

export type KnownEmotion = keyof typeof EMOTION_EMOJI;

/** The badge emoji of an emotion; none for a value outside the table (case matters). */
export function emotionEmoji(emotion: unknown): string | null {
  return isOwnKey(EMOTION_EMOJI, emotion) ? EMOTION_EMOJI[emotion] : null;
}

export type BubbleKind = 'gift' | 'user' | 'picture' | 'pictureLoading' | 'character';

export function bubbleKind(
  msg: Pick<ChatMessage, 'role' | 'image_url' | '_gift' | '_imageLoading'>,
): BubbleKind {
  if (msg._gift) return 'gift';
  if (msg.role === 'user') return 'user';
  if (typeof msg.image_url === 'string' && msg.image_url !== '') return 'picture';
  if (msg._imageLoading === true) return 'pictureLoading';
  return 'character';
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local time of day on the 24-hour clock ("09:05"); empty when the time is missing or unreadable. */
export function formatTimestamp(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The capital of a name's first character after trimming; "?" for an empty name. */
export function initialOf(name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (!trimmed) return '?';
  return capitals(Array.from(trimmed)[0]);
}

export interface TextPart {
  text: string;
  starred: boolean;
}

const STARRED = /(\*[^*]+\*)/;

/**
 * Splits a message into plain and starred parts. A part that begins and ends with a star is shown
 * without them, so "**" alone shows nothing and "***" shows one star.
 */
export function splitStarred(text: string): TextPart[] {
  return (text ?? '').split(STARRED).map((part) => {
    if (part.length >= 1 && part.startsWith('*') && part.endsWith('*')) {
      return { text: part.slice(1, -1), starred: true };
    }
    return { text: part, starred: false };
  });
}
