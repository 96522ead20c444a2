/**
 * Russian text for daily check-in rewards; points of 5 reads "Получить +5 баллов", and the
 * multiplier is inserted without any sign of its own.
 */
export default {
  title: 'Ежедневная отметка',
  subtitle: 'Отмечайтесь подряд, чтобы получать бонусные сердца!',
  streak: 'серия',
  hearts: 'сердца',
  claimPoints: 'Получить +{{points}} баллов',
  claimedToday: 'Получено сегодня',
  streakBonusActive: 'Бонус за серию {{multiplier}} активен!',
  keepCheckingIn: 'Отмечайтесь каждый день, чтобы получать награды',
};
