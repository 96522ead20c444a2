/**
 * Bengali text for the daily check-in. Claiming 10 points reads "+10 পয়েন্ট নিন", with the plus
 * sign already included.
 */
export default {
  title: 'দৈনিক চেক-ইন',
  subtitle: 'বোনাস হার্ট পেতে আপনার ধারাবাহিকতা গড়ুন!',
  streak: 'ধারাবাহিকতা',
  hearts: 'হার্ট',
  claimPoints: '+{{points}} পয়েন্ট নিন',
  claimedToday: 'আজ নেওয়া হয়েছে',
  streakBonusActive: '{{multiplier}} ধারাবাহিকতা বোনাস সক্রিয়!',
  keepCheckingIn: 'পুরস্কার পেতে প্রতিদিন চেক-ইন করতে থাকুন',
} as const;
