/**
 * Words a transaction history in Serbian, with totals, filters and entry labels. Filters use
 * plural names and keys while statusLabels use singular ones, so purchases and purchase are not
 * interchangeable. A balance of 120 turns balanceAfter into "Стање после: 120 пое.", the unit
 * being part of the text.
 */
export default {
  title: 'Трансакције',
  loadingTransactions: 'Учитавање трансакција...',
  totalEarned: 'Укупно зарађено',
  totalSpent: 'Укупно потрошено',
  currentBalance: 'Тренутно стање',
  noTransactions: 'Нема пронађених трансакција',
  balanceAfter: 'Стање после: {{balance}} пое.',
  typeLabel: 'Врста: {{type}}',
  filters: {
    all: 'Све',
    purchases: 'Куповине',
    generations: 'Генерисања',
    bonuses: 'Бонуси',
  },
  statusLabels: {
    purchase: 'Куповина',
    generated: 'Генерисано',
    bonus: 'Бонус',
    unknown: 'Остало',
  },
};
