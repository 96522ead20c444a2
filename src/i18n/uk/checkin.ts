/**
 * Ukrainian texts for the daily check-in and its streak bonus. The plus sign belongs to
 * claimPoints, so the caller passes 10, not "+10", to get "Отримати +10 балів".
 */
export default {
  title: 'Щоденна відмітка',
  subtitle: 'Підтримуйте серію, щоб отримувати бонусні сердечка!',
  streak: 'серія',
  hearts: 'сердечка',
  claimPoints: 'Отримати +{{points}} балів',
  claimedToday: 'Отримано сьогодні',
  streakBonusActive: 'Бонус за серію {{multiplier}} активний!',
  keepCheckingIn: 'Відмічайтеся щодня, щоб отримувати нагороди',
};
