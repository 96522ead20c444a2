export default {
  title: 'Igapäevane sisseregistreerimine',
  subtitle: 'Kogu järjestikuseid päevi, et teenida boonussüdameid!',
  streak: 'järjest',
  hearts: 'südant',
  claimPoints: 'Lunasta +{{points}} punkti',
  claimedToday: 'Täna lunastatud',
  streakBonusActive: 'Järjestikuste päevade boonus {{multiplier}} on aktiivne!',
  keepCheckingIn: 'Registreeru iga päev, et auhindu saada',
};
