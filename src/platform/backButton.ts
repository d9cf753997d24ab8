import { slot } from './slot';

/** Returns true when it has dealt with the press, so nothing else reacts to it. */
export type BackPressHandler = () => boolean;

export interface BackButtonService {
  /** Handlers are asked latest first; returns the function that removes the handler. */
  subscribe(handler: BackPressHandler): () => void;
}

export const backButtonSlot = slot<BackButtonService>('backButton');

export function onBackPress(handler: BackPressHandler): () => void {
  try {
    return backButtonSlot.get().subscribe(handler);
  } catch {
    return () => {};
  }
}
