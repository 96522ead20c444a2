/**
 * Words the daily check-in in Amharic. The prefix before `{{multiplier}}` attaches directly to the
 * value, so no space belongs there.
 */
export default {
  title: 'የዕለት መግቢያ',
  subtitle: 'የጉርሻ ልቦችን ለማግኘት ተከታታይነትዎን ይገንቡ!',
  streak: 'ተከታታይ',
  hearts: 'ልቦች',
  claimPoints: '+{{points}} ነጥቦችን ይውሰዱ',
  claimedToday: 'ዛሬ ተወስዷል',
  streakBonusActive: 'የ{{multiplier}} ተከታታይ ጉርሻ ንቁ ነው!',
  keepCheckingIn: 'ለሽልማቶች በየቀኑ መግባትዎን ይቀጥሉ',
};
