// A large glyph map used only by screens that load on first use; kept apart so start-up never pulls it in.
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
