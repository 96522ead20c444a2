/**
 * Words the Norwegian daily check-in and its streak rewards. claimPoints already includes the plus
 * sign, so {{points}} takes a bare number: 5 gives "Hent +5 poeng".
 */
export default {
  title: 'Daglig innsjekking',
  subtitle: 'Bygg opp en rekke for å tjene bonushjerter!',
  streak: 'på rad',
  hearts: 'hjerter',
  claimPoints: 'Hent +{{points}} poeng',
  claimedToday: 'Hentet i dag',
  streakBonusActive: 'Rekkebonus {{multiplier}} er aktiv!',
  keepCheckingIn: 'Sjekk inn hver dag for å få belønninger',
};
