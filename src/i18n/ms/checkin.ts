/**
 * Supplies the Malay text for daily check-in rewards. The plus sign belongs to claimPoints, so 10
 * gives "Tuntut +10 Mata", but streakBonusActive adds no multiplication sign, so the value passed
 * in must carry its own, as in "2x".
 */
export default {
  title: 'Daftar Masuk Harian',
  subtitle: 'Bina rentetan anda untuk memperoleh hati bonus!',
  streak: 'rentetan',
  hearts: 'hati',
  claimPoints: 'Tuntut +{{points}} Mata',
  claimedToday: 'Dituntut Hari Ini',
  streakBonusActive: 'Bonus Rentetan {{multiplier}} Aktif!',
  keepCheckingIn: 'Teruskan daftar masuk setiap hari untuk mendapat ganjaran',
};
