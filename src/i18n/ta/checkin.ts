/**
 * Holds the Tamil daily check-in text. The plus sign belongs to claimPoints, so a points value of
 * 10 shows as +10, not ++10.
 */
export default {
  title: 'தினசரி வருகைப் பதிவு',
  subtitle: 'போனஸ் இதயங்களைப் பெற உங்கள் தொடர்ச்சியை வளர்த்துக்கொள்ளுங்கள்!',
  streak: 'தொடர்ச்சி',
  hearts: 'இதயங்கள்',
  claimPoints: '+{{points}} புள்ளிகளைப் பெறு',
  claimedToday: 'இன்று பெறப்பட்டது',
  streakBonusActive: '{{multiplier}} தொடர்ச்சி போனஸ் செயலில் உள்ளது!',
  keepCheckingIn: 'வெகுமதிகளுக்குத் தினமும் வருகையைப் பதிவு செய்யுங்கள்',
};
