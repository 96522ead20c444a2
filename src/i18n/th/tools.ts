/**
 * Describes the manga translation and video tools in Thai, with a title and description for each.
 */
export default {
  title: 'เครื่องมือ',
  subtitle: 'เครื่องมือทรงพลังสำหรับนักสร้างมังงะ',
  items: {
    translate: {
      title: 'แปลมังงะ',
      description: 'แปลมังงะเป็น 15+ ภาษา',
    },
    video: {
      title: 'มังงะเป็นวิดีโอ',
      description: 'แปลงเรื่องเป็นวิดีโอแอนิเมชัน',
    },
  },
};
