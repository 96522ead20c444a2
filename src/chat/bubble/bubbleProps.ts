import type { View } from 'react-native';

import type { ChatMessage } from '../../core/types/chat';

// What a bubble row and its extras (gift card, action row) draw from.
export interface MessageBubbleProps {
  msg: ChatMessage;
  charName: string;
  charAvatar?: string | null;
  showAvatar: boolean;
  showMeta: boolean;
  animateEntrance: boolean;
  /** `from` is the pressed picture, for the viewer to hand the screen reader back to. */
  onOpenImage?: (url: string, id: string, from: View | null) => void;
  celebrate: boolean;
  hasVoice: boolean;
  onPlayTTS?: (id: string) => void;
  playingTTSId: string | null;
  ttsLoading: boolean;
  isLastAIMessage: boolean;
  onRetry?: () => void;
  onContinue?: () => void;
  onGenerateImage?: () => void;
  isGenerating: boolean;
}
