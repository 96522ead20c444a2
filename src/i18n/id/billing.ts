/**
 * Provides Indonesian text for a points and billing screen; some labels are stored in capitals, so
 * their casing is part of the text.
 */
export default {
  title: 'Poin',
  currentBalance: 'Saldo Saat Ini',
  points: 'poin',
  header: 'Tagihan',
  pointsBalance: 'SALDO POIN',
  pts: 'POIN',
  earned: 'DIPEROLEH',
  spent: 'DIPAKAI',
  recentTransactions: 'Transaksi Terbaru',
  noTransactions: 'Belum ada transaksi',
  viewAllTransactions: 'Lihat Semua Transaksi',
};
