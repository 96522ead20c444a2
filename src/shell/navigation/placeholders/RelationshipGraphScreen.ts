// The characters subsystem's own screen.
export { RelationshipGraphScreen } from '../../../characters/graph/RelationshipGraphScreen';
