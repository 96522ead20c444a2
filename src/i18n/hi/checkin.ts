/**
 * Hindi texts for a daily check-in. `claimPoints` supplies the plus sign itself, so 10 shows as
 * "+10".
 */
export default {
  title: 'दैनिक चेक-इन',
  subtitle: 'बोनस दिल कमाने के लिए अपनी लगातार हाजिरी बनाएं!',
  streak: 'लगातार',
  hearts: 'दिल',
  claimPoints: '+{{points}} पॉइंट पाएं',
  claimedToday: 'आज प्राप्त किया',
  streakBonusActive: '{{multiplier}} लगातार हाजिरी बोनस सक्रिय!',
  keepCheckingIn: 'इनाम के लिए रोज़ चेक-इन करते रहें',
};
