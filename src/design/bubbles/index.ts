export { ChatBubble, type ChatBubbleLook, type ChatBubbleProps } from './ChatBubble';
