/**
 * French text for the AI generation form, its prompt field and its art styles. Styles are looked
 * up by key, so labels can be reworded without touching the keys.
 */
export default {
  generating: 'Génération...',
  generatePortrait: 'Générer un portrait',
  generateStory: 'Générer une histoire',
  generateVoice: 'Générer une voix',
  prompt: 'Consigne',
  promptPlaceholder: "Décrivez ce que vous voulez que l'IA crée...",
  style: 'Style graphique',
  styles: {
    anime: 'Animé',
    manga: 'Manga',
    realistic: 'Réaliste',
    cartoon: 'Dessin animé',
    watercolor: 'Aquarelle',
    pixel: 'Pixel art',
  },
};
