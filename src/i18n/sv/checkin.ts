/**
 * Phrases a daily check-in and its streak rewards in Swedish. With points at 10, claimPoints reads
 * "Hämta +10 poäng", so the value must not carry its own plus sign. The multiplier is inserted
 * bare: passing 2x gives "Svitbonus 2x aktiv!".
 */
export default {
  title: 'Daglig incheckning',
  subtitle: 'Bygg upp din svit för att tjäna bonushjärtan!',
  streak: 'svit',
  hearts: 'hjärtan',
  claimPoints: 'Hämta +{{points}} poäng',
  claimedToday: 'Hämtat idag',
  streakBonusActive: 'Svitbonus {{multiplier}} aktiv!',
  keepCheckingIn: 'Fortsätt checka in varje dag för att få belöningar',
};
