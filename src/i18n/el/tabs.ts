/**
 * Greek tab names, plus the label for jumping to the tab bar.
 */
export default {
  explore: 'Εξερεύνηση',
  myStories: 'Οι ιστορίες μου',
  tools: 'Εργαλεία',
  message: 'Μηνύματα',
  me: 'Εγώ',
  home: 'Αρχική',
  stories: 'Ιστορίες',
  library: 'Βιβλιοθήκη',
  community: 'Κοινότητα',
  profile: 'Προφίλ',
  skipToTabs: 'Μετάβαση στη γραμμή καρτελών',
};
