/**
 * Estonian texts for AI generation: buttons, the prompt field and the art style choices. The keys
 * under styles are identifiers, and their values are display names only, so translating them
 * doesn't alter the key.
 */
export default {
  generating: 'Genereerimine...',
  generatePortrait: 'Genereeri portree',
  generateStory: 'Genereeri lugu',
  generateVoice: 'Genereeri hääl',
  prompt: 'Viip',
  promptPlaceholder: 'Kirjelda, mida soovid, et AI looks...',
  style: 'Kunstistiil',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistlik',
    cartoon: 'Multifilm',
    watercolor: 'Akvarell',
    pixel: 'Pikslikunst',
  },
};
