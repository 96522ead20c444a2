/**
 * Russian text for AI generation controls; the style names are translated while their keys match
 * the Romanian file, so one lookup key works in both languages.
 */
export default {
  generating: 'Генерация...',
  generatePortrait: 'Сгенерировать портрет',
  generateStory: 'Сгенерировать историю',
  generateVoice: 'Сгенерировать голос',
  prompt: 'Запрос',
  promptPlaceholder: 'Опишите, что должен создать ИИ...',
  style: 'Стиль рисунка',
  styles: {
    anime: 'Аниме',
    manga: 'Манга',
    realistic: 'Реализм',
    cartoon: 'Мультяшный',
    watercolor: 'Акварель',
    pixel: 'Пиксель-арт',
  },
};
