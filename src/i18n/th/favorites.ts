/**
 * Holds the Thai text for favourites. Both chapter count keys hold the same text because Thai
 * nouns do not change for number: 5 gives '5 บท'.
 */
export default {
  stories: 'เรื่องราว',
  characters: 'ตัวละคร',
  chaptersCount: '{{count}} บท',
  chaptersCount_plural: '{{count}} บท',
  untitled: 'ไม่มีชื่อ',
  emptyStories: 'ยังไม่มีเรื่องโปรด',
  emptyCharacters: 'ยังไม่มีตัวละครโปรด',
  emptyStoriesDesc: 'สำรวจและบันทึกเรื่องที่คุณรัก',
  emptyCharactersDesc: 'ค้นพบและบันทึกตัวละครที่คุณชอบ',
  title: 'รายการโปรด',
  errorTitle: 'โหลดรายการโปรดไม่สำเร็จ',
  errorDescription: 'กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
};
