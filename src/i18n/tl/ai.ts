/**
 * Supplies Tagalog labels for AI generation, covering the busy text, create actions, the prompt
 * field and its hint, and the art style names.
 */
export default {
  generating: 'Gumagawa...',
  generatePortrait: 'Gumawa ng Larawan',
  generateStory: 'Gumawa ng Kuwento',
  generateVoice: 'Gumawa ng Boses',
  prompt: 'Instruksyon',
  promptPlaceholder: 'Ilarawan ang gusto mong gawin ng AI...',
  style: 'Estilo ng Sining',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Makatotohanan',
    cartoon: 'Kartun',
    watercolor: 'Akwarela',
    pixel: 'Sining na Pixel',
  },
};
