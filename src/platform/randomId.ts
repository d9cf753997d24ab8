import { slot } from './slot';

export interface RandomIdService {
  /** A new random id (a version 4 UUID), different on every call. */
  next(): string;
}

// The phone's JavaScript engine has no `crypto` of its own: app code asks here.
export const randomIdSlot = slot<RandomIdService>('randomId');

export function randomId(): string {
  return randomIdSlot.get().next();
}
