/**
 * Holds Marathi check-in texts. The plus sign belongs to claimPoints, so pass 10 rather than +10.
 */
export default {
  title: 'दैनिक चेक-इन',
  subtitle: 'बोनस हार्ट्स मिळवण्यासाठी तुमची सलग मालिका वाढवा!',
  streak: 'सलग दिवस',
  hearts: 'हार्ट्स',
  claimPoints: '+{{points}} पॉइंट्स मिळवा',
  claimedToday: 'आज मिळवले',
  streakBonusActive: '{{multiplier}} सलग बोनस सक्रिय!',
  keepCheckingIn: 'बक्षिसांसाठी दररोज चेक-इन करत रहा',
};
