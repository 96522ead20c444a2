/**
 * Words the Greek AI generation form, from the prompt to the art styles. "Anime", "Manga" and
 * "Pixel art" stay in Latin script as style names.
 */
export default {
  generating: 'Δημιουργία...',
  generatePortrait: 'Δημιουργία πορτρέτου',
  generateStory: 'Δημιουργία ιστορίας',
  generateVoice: 'Δημιουργία φωνής',
  prompt: 'Οδηγία',
  promptPlaceholder: 'Περιγράψτε τι θέλετε να δημιουργήσει η AI...',
  style: 'Καλλιτεχνικό στιλ',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Ρεαλιστικό',
    cartoon: 'Κινούμενα σχέδια',
    watercolor: 'Ακουαρέλα',
    pixel: 'Pixel art',
  },
};
