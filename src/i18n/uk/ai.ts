/**
 * Ukrainian labels for generating portraits, stories and voices from a prompt. The styles keys are
 * identifiers for the art styles; only their values are meant for display.
 */
export default {
  generating: 'Генерація...',
  generatePortrait: 'Згенерувати портрет',
  generateStory: 'Згенерувати історію',
  generateVoice: 'Згенерувати голос',
  prompt: 'Запит',
  promptPlaceholder: 'Опишіть, що має створити ШІ...',
  style: 'Художній стиль',
  styles: {
    anime: 'Аніме',
    manga: 'Манга',
    realistic: 'Реалістичний',
    cartoon: 'Мультяшний',
    watercolor: 'Акварель',
    pixel: 'Піксель-арт',
  },
};
