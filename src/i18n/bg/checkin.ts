/**
 * Bulgarian text for the daily check-in. The {{multiplier}} token has no sign beside it, unlike
 * +{{points}}.
 */
export default {
  title: 'Ежедневна отметка',
  subtitle: 'Трупайте поредица, за да печелите бонус сърца!',
  streak: 'поредица',
  hearts: 'сърца',
  claimPoints: 'Вземи +{{points}} точки',
  claimedToday: 'Взето днес',
  streakBonusActive: 'Бонусът за поредица {{multiplier}} е активен!',
  keepCheckingIn: 'Отбелязвайте се всеки ден за награди',
};
