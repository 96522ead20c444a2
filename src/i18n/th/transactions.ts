/**
 * Holds the Thai text for the transaction history. Group filters and single-entry labels use
 * separate keys; the balanceAfter text adds the unit itself, so 120 ends in '120 แต้ม'.
 */
export default {
  title: 'ธุรกรรม',
  loadingTransactions: 'กำลังโหลดธุรกรรม...',
  totalEarned: 'ได้รับทั้งหมด',
  totalSpent: 'ใช้ไปทั้งหมด',
  currentBalance: 'ยอดคงเหลือปัจจุบัน',
  noTransactions: 'ไม่พบธุรกรรม',
  balanceAfter: 'ยอดคงเหลือหลังทำรายการ: {{balance}} แต้ม',
  typeLabel: 'ประเภท: {{type}}',
  filters: {
    all: 'ทั้งหมด',
    purchases: 'การซื้อ',
    generations: 'การสร้าง',
    bonuses: 'โบนัส',
  },
  statusLabels: {
    purchase: 'ซื้อ',
    generated: 'สร้าง',
    bonus: 'โบนัส',
    unknown: 'อื่นๆ',
  },
};
