/**
 * Names the story creation modes in Thai, with AI left untranslated.
 */
export default {
  ai: 'AI',
  quick: 'ด่วน',
  manual: 'แมนนวล',
  fast: 'เร็ว',
  cast: 'เรื่องจากกลุ่มตัวละคร',
};
