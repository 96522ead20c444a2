/**
 * Supplies Turkish labels for generating portraits, stories and voices and for choosing a drawing
 * style. promptPlaceholder is in double quotes because Turkish joins the suffix to "AI" with an
 * apostrophe, which would end a single-quoted string.
 */
export default {
  generating: 'Oluşturuluyor...',
  generatePortrait: 'Portre Oluştur',
  generateStory: 'Hikaye Oluştur',
  generateVoice: 'Ses Oluştur',
  prompt: 'İstem',
  promptPlaceholder: "AI'nın ne oluşturmasını istediğinizi anlatın...",
  style: 'Çizim Tarzı',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Gerçekçi',
    cartoon: 'Karikatür',
    watercolor: 'Suluboya',
    pixel: 'Piksel Sanatı',
  },
};
