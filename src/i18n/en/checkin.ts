/**
 * Texts for the daily check-in. `claimPoints` already has the plus sign: 5 gives "Claim +5
 * Points".
 */
export default {
  title: 'Daily Check-in',
  subtitle: 'Build your streak to earn bonus hearts!',
  streak: 'streak',
  hearts: 'hearts',
  claimPoints: 'Claim +{{points}} Points',
  claimedToday: 'Claimed Today',
  streakBonusActive: '{{multiplier}} Streak Bonus Active!',
  keepCheckingIn: 'Keep checking in daily for rewards',
} as const;
