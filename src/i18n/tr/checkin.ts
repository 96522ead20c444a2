/**
 * Words the daily check-in and its streak rewards in Turkish. claimPoints already contains the
 * plus sign, so 10 gives "+10 Puan Al". The streak text adds no multiplication sign, so multiplier
 * must bring its own, as in "2x".
 */
export default {
  title: 'Günlük Check-in',
  subtitle: 'Bonus kalp kazanmak için serinizi sürdürün!',
  streak: 'seri',
  hearts: 'kalp',
  claimPoints: '+{{points}} Puan Al',
  claimedToday: 'Bugün Alındı',
  streakBonusActive: '{{multiplier}} Seri Bonusu Aktif!',
  keepCheckingIn: 'Ödüller için her gün check-in yapmaya devam edin',
};
