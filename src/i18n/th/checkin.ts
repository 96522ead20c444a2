/**
 * Holds the Thai daily check-in text. The claim text places {{points}} mid-sentence: 10 gives 'รับ
 * +10 แต้ม'.
 */
export default {
  title: 'เช็กอินรายวัน',
  subtitle: 'สะสมวันต่อเนื่องเพื่อรับหัวใจโบนัส!',
  streak: 'วันต่อเนื่อง',
  hearts: 'หัวใจ',
  claimPoints: 'รับ +{{points}} แต้ม',
  claimedToday: 'รับแล้ววันนี้',
  streakBonusActive: 'โบนัสต่อเนื่อง {{multiplier}} ใช้งานอยู่!',
  keepCheckingIn: 'เช็กอินทุกวันเพื่อรับรางวัล',
};
