/**
 * Holds the Tamil wording for the points balance and recent transactions. Here title, points and
 * pts share one word, yet stay separate keys.
 */
export default {
  title: 'புள்ளிகள்',
  currentBalance: 'தற்போதைய இருப்பு',
  points: 'புள்ளிகள்',
  header: 'கட்டணம்',
  pointsBalance: 'புள்ளி இருப்பு',
  pts: 'புள்ளிகள்',
  earned: 'சம்பாதித்தது',
  spent: 'செலவழித்தது',
  recentTransactions: 'சமீபத்திய பரிவர்த்தனைகள்',
  noTransactions: 'இன்னும் பரிவர்த்தனைகள் இல்லை',
  viewAllTransactions: 'அனைத்துப் பரிவர்த்தனைகளையும் காண்',
};
