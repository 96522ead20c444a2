/**
 * Words the points balance and transactions in Marathi; title, points and pts share the same full
 * word.
 */
export default {
  title: 'पॉइंट्स',
  currentBalance: 'सध्याची शिल्लक',
  points: 'पॉइंट्स',
  header: 'बिलिंग',
  pointsBalance: 'पॉइंट्स शिल्लक',
  pts: 'पॉइंट्स',
  earned: 'कमावले',
  spent: 'खर्च केले',
  recentTransactions: 'अलीकडील व्यवहार',
  noTransactions: 'अद्याप कोणतेही व्यवहार नाहीत',
  viewAllTransactions: 'सर्व व्यवहार पहा',
};
