import type { ChatMode } from '../../core/types/chat';
import type { TranslationKey } from '../../core/i18n/keys';

export const STEP_OUT_THRESHOLD = 20;

export interface ChatModeEntry {
  id: ChatMode;
  titleKey: TranslationKey;
  descKey: TranslationKey;
  icon: string;
}

export const CHAT_MODES: readonly ChatModeEntry[] = [
  {
    id: 'default',
    titleKey: 'chat.mode.default.title',
    descKey: 'chat.mode.default.desc',
    icon: 'chatbox-ellipses',
  },
  { id: 'swap', titleKey: 'chat.mode.swap.title', descKey: 'chat.mode.swap.desc', icon: 'repeat' },
  { id: 'step_out', titleKey: 'chat.mode.stepOut.title', descKey: 'chat.mode.stepOut.desc', icon: 'people' },
  {
    id: 'audition',
    titleKey: 'chat.mode.audition.title',
    descKey: 'chat.mode.audition.desc',
    icon: 'person-add',
  },
];

/**
 * The lock text of a mode for a chat of `messageCount` messages, or null when it is open. The
 * sentence stays English in every language: the server words its own lock reasons the same way.
 */
export function modeLockText(mode: ChatMode, messageCount: number): string | null {
  if (mode !== 'step_out' || messageCount >= STEP_OUT_THRESHOLD) return null;
  return `Unlocks after ${STEP_OUT_THRESHOLD} messages (currently ${messageCount})`;
}

export interface ModeRowState {
  locked: boolean;
  active: boolean;
  disabled: boolean;
  opacity: number;
  lockText: string | null;
}

export function modeRowState(
  mode: ChatMode,
  currentMode: ChatMode | undefined,
  messageCount: number,
  busyMode: ChatMode | null,
): ModeRowState {
  const lockText = modeLockText(mode, messageCount);
  const locked = lockText !== null;
  const active = (currentMode ?? 'default') === mode;
  const disabled = locked || active || busyMode !== null;
  const opacity = locked ? 0.55 : busyMode !== null && busyMode !== mode ? 0.4 : 1;
  return { locked, active, disabled, opacity, lockText };
}
