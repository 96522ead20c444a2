/**
 * Supplies Thai labels for AI generation, covering the busy text, create actions, the prompt field
 * and its hint, and art style names.
 */
export default {
  generating: 'กำลังสร้าง...',
  generatePortrait: 'สร้างภาพตัวละคร',
  generateStory: 'สร้างเรื่อง',
  generateVoice: 'สร้างเสียง',
  prompt: 'พรอมต์',
  promptPlaceholder: 'อธิบายสิ่งที่คุณอยากให้ AI สร้าง...',
  style: 'สไตล์ภาพ',
  styles: {
    anime: 'อนิเมะ',
    manga: 'มังงะ',
    realistic: 'สมจริง',
    cartoon: 'การ์ตูน',
    watercolor: 'สีน้ำ',
    pixel: 'พิกเซลอาร์ต',
  },
};
