/**
 * Provides Indonesian text for a transaction list with totals, filters and entry labels.
 * statusLabels includes unknown, shown as "Lainnya", which the filters lack. With balance 120,
 * balanceAfter reads "Saldo setelahnya: 120 poin".
 */
export default {
  title: 'Transaksi',
  loadingTransactions: 'Memuat transaksi...',
  totalEarned: 'Total Diperoleh',
  totalSpent: 'Total Dipakai',
  currentBalance: 'Saldo Saat Ini',
  noTransactions: 'Tidak ada transaksi ditemukan',
  balanceAfter: 'Saldo setelahnya: {{balance}} poin',
  typeLabel: 'Jenis: {{type}}',
  filters: {
    all: 'Semua',
    purchases: 'Pembelian',
    generations: 'Pembuatan',
    bonuses: 'Bonus',
  },
  statusLabels: {
    purchase: 'Pembelian',
    generated: 'Dibuat',
    bonus: 'Bonus',
    unknown: 'Lainnya',
  },
};
