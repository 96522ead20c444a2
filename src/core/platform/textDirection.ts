/*
 * Phone variant: children are ignored and the answer is undefined.
 */
import type { TextDirectionContract } from './contracts';

export const textDirection: TextDirectionContract['textDirection'] = () => undefined;
