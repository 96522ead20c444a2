// Fast mode's own screen.
export { FastModeScreen } from '../../../fastmode/FastModeScreen';
