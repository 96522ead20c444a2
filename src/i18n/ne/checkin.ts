/**
 * Nepali daily check-in text. `{{multiplier}}` stands without a times sign, so the passed value
 * must include any wanted.
 */
export default {
  title: 'दैनिक चेक-इन',
  subtitle: 'बोनस मुटु कमाउन लगातार चेक-इन गर्नुहोस्!',
  streak: 'लगातार',
  hearts: 'मुटु',
  claimPoints: '+{{points}} अंक दाबी गर्नुहोस्',
  claimedToday: 'आज दाबी गरियो',
  streakBonusActive: '{{multiplier}} लगातार बोनस सक्रिय!',
  keepCheckingIn: 'पुरस्कारका लागि दैनिक चेक-इन गरिरहनुहोस्',
};
