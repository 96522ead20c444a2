/**
 * Holds the Thai wording for the points balance, amounts earned and spent, and recent
 * transactions.
 */
export default {
  title: 'แต้ม',
  currentBalance: 'ยอดคงเหลือปัจจุบัน',
  points: 'แต้ม',
  header: 'การชำระเงิน',
  pointsBalance: 'ยอดแต้มคงเหลือ',
  pts: 'แต้ม',
  earned: 'ได้รับ',
  spent: 'ใช้ไป',
  recentTransactions: 'ธุรกรรมล่าสุด',
  noTransactions: 'ยังไม่มีธุรกรรม',
  viewAllTransactions: 'ดูธุรกรรมทั้งหมด',
};
