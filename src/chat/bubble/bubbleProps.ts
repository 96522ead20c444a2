import type { ChatMessage } from '../../core/types/chat';

// What a bubble row and its extras (gift card, action row) draw from.
export interface MessageBubbleProps {
  msg: ChatMessage;
  charName: string;
  charAvatar?: string | null;
  showAvatar: boolean;
  showMeta: boolean;
  animateEntrance: boolean;
  onOpenImage?: (url: string, id: string) => void;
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
