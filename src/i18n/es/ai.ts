/**
 * Supplies the Spanish text of the AI generation controls. Under styles only the values are
 * translated; the English keys are the lookup names and must stay as they are.
 */
export default {
  generating: 'Generando...',
  generatePortrait: 'Generar retrato',
  generateStory: 'Generar historia',
  generateVoice: 'Generar voz',
  prompt: 'Instrucción',
  promptPlaceholder: 'Describe lo que quieres que cree la IA...',
  style: 'Estilo artístico',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realista',
    cartoon: 'Caricatura',
    watercolor: 'Acuarela',
    pixel: 'Arte píxel',
  },
};
