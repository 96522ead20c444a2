/**
 * Holds the Tagalog daily check-in text. The multiplier is inserted as given, so a value of '2x'
 * reads 'Aktibo ang 2x na Bonus sa Streak!'.
 */
export default {
  title: 'Pang-araw-araw na Check-in',
  subtitle: 'Panatilihin ang iyong streak para makakuha ng bonus na puso!',
  streak: 'sunod-sunod',
  hearts: 'puso',
  claimPoints: 'Kunin ang +{{points}} Puntos',
  claimedToday: 'Nakuha na Ngayong Araw',
  streakBonusActive: 'Aktibo ang {{multiplier}} na Bonus sa Streak!',
  keepCheckingIn: 'Mag-check in araw-araw para sa mga gantimpala',
};
