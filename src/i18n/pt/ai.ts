/**
 * Portuguese wording for AI generation controls: the prompt field, the buttons and the art style
 * names. Style keys are the lookup values and only their labels are translated.
 */
export default {
  generating: 'Gerando...',
  generatePortrait: 'Gerar retrato',
  generateStory: 'Gerar história',
  generateVoice: 'Gerar voz',
  prompt: 'Prompt',
  promptPlaceholder: 'Descreva o que você quer que a IA crie...',
  style: 'Estilo de arte',
  styles: {
    anime: 'Anime',
    manga: 'Mangá',
    realistic: 'Realista',
    cartoon: 'Cartum',
    watercolor: 'Aquarela',
    pixel: 'Pixel art',
  },
};
