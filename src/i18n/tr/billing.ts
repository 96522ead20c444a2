/**
 * Labels the points balance and recent transactions in Turkish. Capitals are typed out because
 * Turkish i becomes İ, as in "BAKİYESİ", which a plain toUpperCase call would get wrong.
 */
export default {
  title: 'Puanlar',
  currentBalance: 'Mevcut Bakiye',
  points: 'puan',
  header: 'Ödeme',
  pointsBalance: 'PUAN BAKİYESİ',
  pts: 'PUAN',
  earned: 'KAZANILAN',
  spent: 'HARCANAN',
  recentTransactions: 'Son İşlemler',
  noTransactions: 'Henüz işlem yok',
  viewAllTransactions: 'Tüm İşlemleri Görüntüle',
};
