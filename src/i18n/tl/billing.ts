/**
 * Holds the Tagalog points wording. Title, points and pts are one word in three letter cases, so
 * they are not interchangeable.
 */
export default {
  title: 'Puntos',
  currentBalance: 'Kasalukuyang Balanse',
  points: 'puntos',
  header: 'Pagbabayad',
  pointsBalance: 'BALANSE NG PUNTOS',
  pts: 'PUNTOS',
  earned: 'NAKUHA',
  spent: 'NAGASTOS',
  recentTransactions: 'Mga Kamakailang Transaksyon',
  noTransactions: 'Wala pang transaksyon',
  viewAllTransactions: 'Tingnan Lahat ng Transaksyon',
};
