/**
 * Bulgarian text for AI generation: portrait, story and voice actions, a prompt field with its
 * hint, and art style names.
 */
export default {
  generating: 'Генериране...',
  generatePortrait: 'Генерирай портрет',
  generateStory: 'Генерирай история',
  generateVoice: 'Генерирай глас',
  prompt: 'Подкана',
  promptPlaceholder: 'Опишете какво искате да създаде AI...',
  style: 'Художествен стил',
  styles: {
    anime: 'Аниме',
    manga: 'Манга',
    realistic: 'Реалистичен',
    cartoon: 'Анимационен',
    watercolor: 'Акварел',
    pixel: 'Пикселно изкуство',
  },
};
