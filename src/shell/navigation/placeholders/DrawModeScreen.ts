// Draw mode's own screen.
export { DrawModeScreen } from '../../../draw/DrawModeScreen';
