/**
 * Danish texts for prompting the AI and choosing a drawing style. The keys under styles are
 * identifiers; translation touches their values and not the keys.
 */
export default {
  generating: 'Genererer...',
  generatePortrait: 'Generer portræt',
  generateStory: 'Generer historie',
  generateVoice: 'Generer stemme',
  prompt: 'Prompt',
  promptPlaceholder: 'Beskriv, hvad AI skal skabe...',
  style: 'Tegnestil',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistisk',
    cartoon: 'Tegnefilm',
    watercolor: 'Akvarel',
    pixel: 'Pixelkunst',
  },
};
