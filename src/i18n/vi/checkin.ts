/**
 * Vietnamese text for the daily check-in and its streak reward. claimPoints already contains the
 * plus sign, so 10 gives "Nhận +10 điểm"; streakBonusActive adds no sign, so {{multiplier}} must
 * arrive fully formatted.
 */
export default {
  title: 'Điểm danh hằng ngày',
  subtitle: 'Duy trì chuỗi ngày để nhận thêm tim thưởng!',
  streak: 'chuỗi ngày',
  hearts: 'tim',
  claimPoints: 'Nhận +{{points}} điểm',
  claimedToday: 'Hôm nay đã nhận',
  streakBonusActive: 'Đang có thưởng chuỗi {{multiplier}}!',
  keepCheckingIn: 'Hãy điểm danh mỗi ngày để nhận thưởng',
};
