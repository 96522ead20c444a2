/**
 * Phrases a daily check-in and its streak rewards in Serbian. The plus sign is already in
 * claimPoints, so a value of 5 reads "Преузми +5 поена". The streak text adds no multiplication
 * sign, so multiplier has to bring its own.
 */
export default {
  title: 'Дневна пријава',
  subtitle: 'Градите низ да зарадите бонус срца!',
  streak: 'низ',
  hearts: 'срца',
  claimPoints: 'Преузми +{{points}} поена',
  claimedToday: 'Преузето данас',
  streakBonusActive: 'Бонус за низ {{multiplier}} је активан!',
  keepCheckingIn: 'Пријављујте се сваког дана за награде',
};
