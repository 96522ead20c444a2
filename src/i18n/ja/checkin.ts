/**
 * Japanese strings for the daily check-in. A points value of 10 gives "+10ポイントを受け取る", the plus
 * sign being part of the text.
 */
export default {
  title: 'デイリーチェックイン',
  subtitle: '連続記録を伸ばして、ボーナスハートを獲得しよう！',
  streak: '連続日数',
  hearts: 'ハート',
  claimPoints: '+{{points}}ポイントを受け取る',
  claimedToday: '本日受け取り済み',
  streakBonusActive: '連続ボーナス{{multiplier}}適用中！',
  keepCheckingIn: '毎日チェックインして報酬をもらおう',
};
