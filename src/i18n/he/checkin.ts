/**
 * Hebrew texts for a daily check-in. The plus sign is part of `claimPoints`, so `points` comes
 * without one: 10 shows as "+10".
 */
export default {
  title: 'צ׳ק-אין יומי',
  subtitle: 'בנה רצף כדי לזכות בלבבות בונוס!',
  streak: 'רצף',
  hearts: 'לבבות',
  claimPoints: 'קבל +{{points}} נקודות',
  claimedToday: 'התקבל היום',
  streakBonusActive: 'בונוס רצף {{multiplier}} פעיל!',
  keepCheckingIn: 'המשך לעשות צ׳ק-אין כל יום כדי לקבל פרסים',
};
