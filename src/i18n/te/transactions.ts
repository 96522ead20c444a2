/**
 * Holds the Telugu text for the transaction history. The balanceAfter text already contains the
 * word for points, so {{balance}} takes the bare amount: 120 gives 'తర్వాత బ్యాలెన్స్: 120
 * పాయింట్లు'.
 */
export default {
  title: 'లావాదేవీలు',
  loadingTransactions: 'లావాదేవీలు లోడ్ అవుతున్నాయి...',
  totalEarned: 'మొత్తం సంపాదన',
  totalSpent: 'మొత్తం ఖర్చు',
  currentBalance: 'ప్రస్తుత బ్యాలెన్స్',
  noTransactions: 'లావాదేవీలు కనుగొనబడలేదు',
  balanceAfter: 'తర్వాత బ్యాలెన్స్: {{balance}} పాయింట్లు',
  typeLabel: 'రకం: {{type}}',
  filters: {
    all: 'అన్నీ',
    purchases: 'కొనుగోళ్లు',
    generations: 'సృష్టులు',
    bonuses: 'బోనస్\u200cలు',
  },
  statusLabels: {
    purchase: 'కొనుగోలు',
    generated: 'సృష్టించబడింది',
    bonus: 'బోనస్',
    unknown: 'ఇతర',
  },
};
