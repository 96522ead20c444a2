/**
 * Words the Greek daily check-in. The plus sign belongs to claimPoints, so 10 gives "+10", whereas
 * multiplier must bring its own sign.
 */
export default {
  title: 'Ημερήσιο check-in',
  subtitle: 'Χτίστε το σερί σας για να κερδίσετε καρδιές μπόνους!',
  streak: 'σερί',
  hearts: 'καρδιές',
  claimPoints: 'Λάβετε +{{points}} πόντους',
  claimedToday: 'Λήφθηκε σήμερα',
  streakBonusActive: 'Ενεργό μπόνους σερί {{multiplier}}!',
  keepCheckingIn: 'Κάντε check-in κάθε μέρα για ανταμοιβές',
};
