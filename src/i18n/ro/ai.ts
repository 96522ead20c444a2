/**
 * Romanian text for AI generation controls: progress, action and prompt wording, with the art
 * styles in a nested map whose keys stay untranslated so that code can look them up.
 */
export default {
  generating: 'Se generează...',
  generatePortrait: 'Generează portretul',
  generateStory: 'Generează povestea',
  generateVoice: 'Generează vocea',
  prompt: 'Instrucțiune',
  promptPlaceholder: 'Descrie ce vrei să creeze AI...',
  style: 'Stil artistic',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realist',
    cartoon: 'Desen animat',
    watercolor: 'Acuarelă',
    pixel: 'Artă pixel',
  },
};
