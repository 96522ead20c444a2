/**
 * Words a points balance and its transactions in Hindi. `pts` and `points` share the same
 * unabbreviated word here.
 */
export default {
  title: 'पॉइंट',
  currentBalance: 'वर्तमान बैलेंस',
  points: 'पॉइंट',
  header: 'बिलिंग',
  pointsBalance: 'पॉइंट बैलेंस',
  pts: 'पॉइंट',
  earned: 'कमाए',
  spent: 'खर्च किए',
  recentTransactions: 'हाल के लेन-देन',
  noTransactions: 'अभी कोई लेन-देन नहीं',
  viewAllTransactions: 'सभी लेन-देन देखें',
};
