/**
 * Holds the Bengali texts of the tools list, a heading plus a title and description for
 * translation and for video, with `as const` making them read-only literal types.
 */
export default {
  title: 'টুল',
  subtitle: 'মাঙ্গা নির্মাতাদের জন্য শক্তিশালী টুল',
  items: {
    translate: {
      title: 'মাঙ্গা অনুবাদ',
      description: 'মাঙ্গা ১৫টিরও বেশি ভাষায় অনুবাদ করুন',
    },
    video: {
      title: 'মাঙ্গা থেকে ভিডিও',
      description: 'গল্পকে অ্যানিমেটেড ভিডিওতে রূপান্তর করুন',
    },
  },
} as const;
