/**
 * Supplies the Malay text for a points balance screen. Capitals are written into pointsBalance,
 * pts, earned and spent, whereas points is lower case for use within a sentence.
 */
export default {
  title: 'Mata',
  currentBalance: 'Baki Semasa',
  points: 'mata',
  header: 'Bil',
  pointsBalance: 'BAKI MATA',
  pts: 'MATA',
  earned: 'DIPEROLEH',
  spent: 'DIBELANJAKAN',
  recentTransactions: 'Transaksi Terkini',
  noTransactions: 'Belum ada transaksi',
  viewAllTransactions: 'Lihat Semua Transaksi',
};
