/**
 * Supplies the Malay text for a points history: totals, filters, row labels and the empty state.
 * The filters group names whole categories and statusLabels a single entry, which is why
 * generations is "Penjanaan" but generated is "Dijana". A balance of 120 turns balanceAfter into
 * "Baki selepas: 120 mata".
 */
export default {
  title: 'Transaksi',
  loadingTransactions: 'Memuatkan transaksi...',
  totalEarned: 'Jumlah Diperoleh',
  totalSpent: 'Jumlah Dibelanjakan',
  currentBalance: 'Baki Semasa',
  noTransactions: 'Tiada transaksi ditemui',
  balanceAfter: 'Baki selepas: {{balance}} mata',
  typeLabel: 'Jenis: {{type}}',
  filters: {
    all: 'Semua',
    purchases: 'Pembelian',
    generations: 'Penjanaan',
    bonuses: 'Bonus',
  },
  statusLabels: {
    purchase: 'Pembelian',
    generated: 'Dijana',
    bonus: 'Bonus',
    unknown: 'Lain-lain',
  },
};
