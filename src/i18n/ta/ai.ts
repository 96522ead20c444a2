/**
 * Supplies Tamil labels for AI generation: the busy text, three create actions, the prompt field
 * with its hint, and art style names keyed by style.
 */
export default {
  generating: 'உருவாக்குகிறது...',
  generatePortrait: 'உருவப்படத்தை உருவாக்கு',
  generateStory: 'கதையை உருவாக்கு',
  generateVoice: 'குரலை உருவாக்கு',
  prompt: 'தூண்டுதல்',
  promptPlaceholder: 'AI எதை உருவாக்க வேண்டும் என்று விவரிக்கவும்...',
  style: 'ஓவிய பாணி',
  styles: {
    anime: 'அனிமே',
    manga: 'மங்கா',
    realistic: 'யதார்த்தம்',
    cartoon: 'கார்ட்டூன்',
    watercolor: 'நீர்வண்ணம்',
    pixel: 'பிக்சல் ஓவியம்',
  },
};
