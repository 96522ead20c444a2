/**
 * Slovak labels for AI generation controls: action buttons, the prompt field and the art styles.
 * Style keys stay in English while their labels are translated.
 */
export default {
  generating: 'Generuje sa...',
  generatePortrait: 'Generovať portrét',
  generateStory: 'Generovať príbeh',
  generateVoice: 'Generovať hlas',
  prompt: 'Zadanie',
  promptPlaceholder: 'Opíšte, čo má AI vytvoriť...',
  style: 'Umelecký štýl',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistický',
    cartoon: 'Kreslený',
    watercolor: 'Akvarel',
    pixel: 'Pixelové umenie',
  },
};
