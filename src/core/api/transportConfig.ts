import { platformTransport } from './transport';
import type { Transport } from './transport.types';

let current: Transport = platformTransport;

export function getTransport(): Transport {
  return current;
}

/** Swaps parts of the transport (tests pass Node's own fetch to reach the local stub). */
export function setTransport(overrides: Partial<Transport>): void {
  current = { ...current, ...overrides };
}

export function resetTransport(): void {
  current = platformTransport;
}
