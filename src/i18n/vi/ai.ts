/**
 * Vietnamese text for the AI creation form: action buttons, the prompt field and drawing styles,
 * where Anime and Manga stay untranslated as loanwords.
 */
export default {
  generating: 'Đang tạo...',
  generatePortrait: 'Tạo chân dung',
  generateStory: 'Tạo truyện',
  generateVoice: 'Tạo giọng nói',
  prompt: 'Câu lệnh',
  promptPlaceholder: 'Mô tả những gì bạn muốn AI tạo...',
  style: 'Phong cách vẽ',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Chân thực',
    cartoon: 'Hoạt hình',
    watercolor: 'Màu nước',
    pixel: 'Nghệ thuật pixel',
  },
};
