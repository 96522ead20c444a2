/**
 * Labels AI generation controls in Serbian, with the art style names nested under styles. The
 * style keys are identifiers and stay in English; the values are what gets translated.
 */
export default {
  generating: 'Генерисање...',
  generatePortrait: 'Генериши портрет',
  generateStory: 'Генериши причу',
  generateVoice: 'Генериши глас',
  prompt: 'Упит',
  promptPlaceholder: 'Опишите шта желите да AI направи...',
  style: 'Уметнички стил',
  styles: {
    anime: 'Аниме',
    manga: 'Манга',
    realistic: 'Реалистично',
    cartoon: 'Цртани',
    watercolor: 'Акварел',
    pixel: 'Пиксел арт',
  },
};
