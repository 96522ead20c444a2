/**
 * Holds Korean check-in texts; points 10 makes claimPoints read +10포인트 받기, plus sign included.
 */
export default {
  title: '일일 출석 체크',
  subtitle: '연속 출석으로 보너스 하트를 받으세요!',
  streak: '연속',
  hearts: '하트',
  claimPoints: '+{{points}}포인트 받기',
  claimedToday: '오늘 받음',
  streakBonusActive: '{{multiplier}} 연속 출석 보너스 적용 중!',
  keepCheckingIn: '매일 출석하고 보상을 받으세요',
};
