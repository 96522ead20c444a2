/**
 * Arabic text for the daily check-in. The plus sign belongs to claimPoints, so 10 gives +10; pass
 * the bare number.
 */
export default {
  title: 'تسجيل الدخول اليومي',
  subtitle: 'ابنِ سلسلتك لتربح قلوبًا إضافية!',
  streak: 'سلسلة',
  hearts: 'قلوب',
  claimPoints: 'احصل على +{{points}} نقاط',
  claimedToday: 'تم الاستلام اليوم',
  streakBonusActive: 'مكافأة السلسلة {{multiplier}} نشطة!',
  keepCheckingIn: 'واصل تسجيل الدخول يوميًا للحصول على المكافآت',
};
