/**
 * Labels AI generation controls in Indonesian, with a busy text, prompt field and art style names.
 * The style keys stay in English while their labels are translated.
 */
export default {
  generating: 'Sedang membuat...',
  generatePortrait: 'Hasilkan Potret',
  generateStory: 'Hasilkan Cerita',
  generateVoice: 'Hasilkan Suara',
  prompt: 'Perintah',
  promptPlaceholder: 'Jelaskan apa yang Anda ingin AI buat...',
  style: 'Gaya Seni',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistis',
    cartoon: 'Kartun',
    watercolor: 'Cat Air',
    pixel: 'Seni Piksel',
  },
};
