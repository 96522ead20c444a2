/**
 * Estonian texts for daily check-in rewards. claimPoints already contains the plus sign, so 10
 * gives 'Lunasta +10 punkti', while streakBonusActive adds no sign around {{multiplier}}, leaving
 * that to the value.
 */
export default {
  title: 'Igapäevane sisselogimine',
  subtitle: 'Kogu järjestikuseid päevi, et teenida boonussüdameid!',
  streak: 'järjest',
  hearts: 'südant',
  claimPoints: 'Lunasta +{{points}} punkti',
  claimedToday: 'Täna lunastatud',
  streakBonusActive: 'Järjestikuste päevade boonus {{multiplier}} on aktiivne!',
  keepCheckingIn: 'Logi iga päev sisse, et auhindu saada',
};
