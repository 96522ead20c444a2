/**
 * Urdu texts for the daily check-in and its streak bonus. The plus sign is part of claimPoints,
 * while streakBonusActive shows {{multiplier}} exactly as supplied.
 */
export default {
  title: 'روزانہ چیک ان',
  subtitle: 'بونس دل کمانے کے لیے اپنا سلسلہ بڑھائیں!',
  streak: 'سلسلہ',
  hearts: 'دل',
  claimPoints: '+{{points}} پوائنٹس حاصل کریں',
  claimedToday: 'آج حاصل کر لیے',
  streakBonusActive: '{{multiplier}} سلسلے کا بونس فعال ہے!',
  keepCheckingIn: 'انعامات کے لیے روزانہ چیک ان کرتے رہیں',
};
