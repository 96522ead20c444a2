/**
 * Supplies Indonesian text for daily check-ins. The plus sign is already in claimPoints, so points
 * 10 gives "Klaim +10 Poin"; multiplier has no sign around it, so a value of "2x" must bring its
 * own.
 */
export default {
  title: 'Absen Harian',
  subtitle: 'Pertahankan absen beruntun untuk mendapatkan bonus hati!',
  streak: 'beruntun',
  hearts: 'hati',
  claimPoints: 'Klaim +{{points}} Poin',
  claimedToday: 'Sudah Diklaim Hari Ini',
  streakBonusActive: 'Bonus Beruntun {{multiplier}} Aktif!',
  keepCheckingIn: 'Terus absen setiap hari untuk mendapatkan hadiah',
};
