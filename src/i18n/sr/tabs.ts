/**
 * Gives short Serbian names for navigation tabs; skipToTabs differs by being a full instruction
 * for jumping to the tab bar.
 */
export default {
  explore: 'Истражи',
  myStories: 'Моје приче',
  tools: 'Алатке',
  message: 'Поруке',
  me: 'Ја',
  home: 'Почетна',
  stories: 'Приче',
  library: 'Библиотека',
  community: 'Заједница',
  profile: 'Профил',
  skipToTabs: 'Пређи на траку картица',
};
