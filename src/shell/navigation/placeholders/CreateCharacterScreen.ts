// The characters subsystem's own screen.
export { CreateCharacterScreen } from '../../../characters/form/CreateCharacterScreen';
