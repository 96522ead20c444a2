/**
 * Supplies the Malay text for AI generation: button labels, the prompt field and art style names.
 * The style keys stay in English as identifiers while their values are what the user reads.
 */
export default {
  generating: 'Sedang menjana...',
  generatePortrait: 'Jana Potret',
  generateStory: 'Jana Cerita',
  generateVoice: 'Jana Suara',
  prompt: 'Gesaan',
  promptPlaceholder: 'Terangkan apa yang anda mahu AI cipta...',
  style: 'Gaya Seni',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistik',
    cartoon: 'Kartun',
    watercolor: 'Cat Air',
    pixel: 'Seni Piksel',
  },
};
