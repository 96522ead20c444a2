/**
 * Holds the Tamil text for the transaction history. Filters name groups in the plural while
 * statusLabels name a single entry, so their keys differ (purchases against purchase), and the
 * unknown label reads as 'other'.
 */
export default {
  title: 'பரிவர்த்தனைகள்',
  loadingTransactions: 'பரிவர்த்தனைகள் ஏற்றப்படுகின்றன...',
  totalEarned: 'மொத்தம் சம்பாதித்தது',
  totalSpent: 'மொத்தம் செலவழித்தது',
  currentBalance: 'தற்போதைய இருப்பு',
  noTransactions: 'பரிவர்த்தனைகள் எதுவும் இல்லை',
  balanceAfter: 'பிறகு இருப்பு: {{balance}} புள்ளிகள்',
  typeLabel: 'வகை: {{type}}',
  filters: {
    all: 'அனைத்தும்',
    purchases: 'வாங்குதல்கள்',
    generations: 'உருவாக்கங்கள்',
    bonuses: 'போனஸ்கள்',
  },
  statusLabels: {
    purchase: 'வாங்குதல்',
    generated: 'உருவாக்கப்பட்டது',
    bonus: 'போனஸ்',
    unknown: 'மற்றவை',
  },
};
