/**
 * Portuguese wording for the daily check-in and its streak bonus. The claim label supplies its own
 * plus sign, so passing 10 gives "Resgatar +10 pontos" and a signed value would show two.
 */
export default {
  title: 'Check-in diário',
  subtitle: 'Mantenha sua sequência para ganhar corações de bônus!',
  streak: 'sequência',
  hearts: 'corações',
  claimPoints: 'Resgatar +{{points}} pontos',
  claimedToday: 'Resgatado hoje',
  streakBonusActive: 'Bônus de sequência {{multiplier}} ativo!',
  keepCheckingIn: 'Continue fazendo check-in todos os dias para ganhar recompensas',
};
