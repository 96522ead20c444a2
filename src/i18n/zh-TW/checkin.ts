/**
 * Traditional Chinese wording for daily check-in; with 5 in {{points}}, the claim label reads '領取
 * +5 點數'.
 */
export default {
  title: '每日簽到',
  subtitle: '累積連續簽到天數，賺取額外愛心！',
  streak: '連續天數',
  hearts: '愛心',
  claimPoints: '領取 +{{points}} 點數',
  claimedToday: '今日已領取',
  streakBonusActive: '連續簽到加成 {{multiplier}} 生效中！',
  keepCheckingIn: '每天持續簽到即可獲得獎勵',
};
