/**
 * Simplified Chinese wording for daily check-in; with 5 in {{points}}, the claim label reads '领取
 * +5 积分'.
 */
export default {
  title: '每日签到',
  subtitle: '保持连续签到，赚取额外爱心！',
  streak: '连续签到',
  hearts: '爱心',
  claimPoints: '领取 +{{points}} 积分',
  claimedToday: '今日已领取',
  streakBonusActive: '{{multiplier}} 连续签到加成已生效！',
  keepCheckingIn: '坚持每天签到，领取奖励',
};
