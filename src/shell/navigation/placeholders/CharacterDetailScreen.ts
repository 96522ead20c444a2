// The characters subsystem's own screen.
export { CharacterDetailScreen } from '../../../characters/detail/CharacterDetailScreen';
