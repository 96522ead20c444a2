/**
 * Holds the Italian strings of the daily check-in as a plain object. The reward text already
 * carries the plus sign, so points takes a bare number: 10 gives "Riscuoti +10 Punti".
 */
export default {
  title: 'Check-in giornaliero',
  subtitle: 'Allunga la tua serie per guadagnare cuori bonus!',
  streak: 'serie',
  hearts: 'cuori',
  claimPoints: 'Riscuoti +{{points}} Punti',
  claimedToday: 'Riscosso oggi',
  streakBonusActive: 'Bonus serie {{multiplier}} attivo!',
  keepCheckingIn: 'Continua a fare il check-in ogni giorno per ottenere premi',
};
