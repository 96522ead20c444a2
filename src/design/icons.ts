// Each family from its own entry point: the package root would bundle every icon font's glyph map.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
