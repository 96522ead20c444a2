/**
 * Holds the Thai text for the explore screen, including suggested search terms. In the a11y group,
 * bellUnread wraps its number in a counting phrase, so 3 reads as three items, and cover puts
 * {{title}} after the noun.
 */
export default {
  title: 'สำรวจ',
  searchPlaceholder: 'ค้นหาเรื่อง ตัวละคร ครีเอเตอร์...',
  continueReading: 'อ่านต่อ',
  trendingStories: 'เรื่องที่กำลังมาแรง',
  trendingCharacters: 'ตัวละครที่กำลังมาแรง',
  recentContent: 'ล่าสุด',
  noContent: 'ยังไม่มีเนื้อหา กลับมาดูเร็วๆ นี้!',
  seeAll: 'ดูทั้งหมด',
  trendingTerms: {
    term1: 'มังงะแฟนตาซี',
    term2: 'มันฮวาโรแมนติก',
    term3: 'อนิเมะแอ็กชัน',
    term4: 'ชีวิตประจำวัน',
    term5: 'เรื่องสยองขวัญ',
  },
  a11y: {
    like: 'ถูกใจ, {{number}}',
    liked: 'ถูกใจแล้ว, {{number}}',
    bellUnread: 'การแจ้งเตือน ยังไม่ได้อ่าน {{number}} รายการ',
    cover: 'ปกของ {{title}}',
    portrait: 'ภาพของ {{name}}',
  },
};
