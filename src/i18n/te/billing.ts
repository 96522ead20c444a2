/**
 * Holds the Telugu wording for the points balance and recent transactions, with title, points and
 * pts again sharing one word.
 */
export default {
  title: 'పాయింట్లు',
  currentBalance: 'ప్రస్తుత బ్యాలెన్స్',
  points: 'పాయింట్లు',
  header: 'బిల్లింగ్',
  pointsBalance: 'పాయింట్ల బ్యాలెన్స్',
  pts: 'పాయింట్లు',
  earned: 'సంపాదించినవి',
  spent: 'ఖర్చు చేసినవి',
  recentTransactions: 'ఇటీవలి లావాదేవీలు',
  noTransactions: 'ఇంకా లావాదేవీలు లేవు',
  viewAllTransactions: 'అన్ని లావాదేవీలు చూడండి',
};
