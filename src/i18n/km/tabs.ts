/**
 * Names the navigation tabs in Khmer, plus an instruction for skipping to the tab bar.
 */
export default {
  explore: 'រុករក',
  myStories: 'រឿងរបស់ខ្ញុំ',
  tools: 'ឧបករណ៍',
  message: 'សារ',
  me: 'ខ្ញុំ',
  home: 'ទំព័រដើម',
  stories: 'រឿង',
  library: 'បណ្ណាល័យ',
  community: 'សហគមន៍',
  profile: 'ប្រវត្តិរូប',
  skipToTabs: 'រំលងទៅរបារផ្ទាំង',
};
