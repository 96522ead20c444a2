/**
 * Holds the Telugu daily check-in text. The multiplier slot has no times sign, so the value passed
 * in must bring its own.
 */
export default {
  title: 'రోజువారీ చెక్-ఇన్',
  subtitle: 'బోనస్ హార్ట్\u200cలు సంపాదించడానికి మీ వరుసను కొనసాగించండి!',
  streak: 'వరుస',
  hearts: 'హార్ట్\u200cలు',
  claimPoints: '+{{points}} పాయింట్లు పొందండి',
  claimedToday: 'ఈ రోజు పొందారు',
  streakBonusActive: '{{multiplier}} వరుస బోనస్ సక్రియంగా ఉంది!',
  keepCheckingIn: 'బహుమతుల కోసం ప్రతిరోజూ చెక్-ఇన్ చేస్తూ ఉండండి',
};
