/**
 * Words a Persian daily check-in with streaks and rewards. The plus sign belongs to claimPoints,
 * so {{points}} should arrive as a bare number: 10 shows as +10.
 */
export default {
  title: 'حضور روزانه',
  subtitle: 'حضور پیاپی خود را ادامه دهید تا قلب جایزه بگیرید!',
  streak: 'روز پیاپی',
  hearts: 'قلب',
  claimPoints: 'دریافت +{{points}} امتیاز',
  claimedToday: 'امروز دریافت شد',
  streakBonusActive: 'جایزه حضور پیاپی {{multiplier}} فعال است!',
  keepCheckingIn: 'برای دریافت پاداش هر روز حاضر شوید',
};
