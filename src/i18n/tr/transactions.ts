/**
 * Turkish texts for the points transaction list. Filters use plural names because they select
 * groups, while statusLabels use the singular for one entry, with unknown shown as "Diğer"
 * (other). A balance of 120 gives "Sonraki bakiye: 120 puan", with the unit in the string.
 */
export default {
  title: 'İşlemler',
  loadingTransactions: 'İşlemler yükleniyor...',
  totalEarned: 'Toplam Kazanılan',
  totalSpent: 'Toplam Harcanan',
  currentBalance: 'Mevcut Bakiye',
  noTransactions: 'İşlem bulunamadı',
  balanceAfter: 'Sonraki bakiye: {{balance}} puan',
  typeLabel: 'Tür: {{type}}',
  filters: {
    all: 'Tümü',
    purchases: 'Satın Almalar',
    generations: 'Oluşturmalar',
    bonuses: 'Bonuslar',
  },
  statusLabels: {
    purchase: 'Satın Alma',
    generated: 'Oluşturma',
    bonus: 'Bonus',
    unknown: 'Diğer',
  },
};
