import { useEffect } from 'react';
import { slot } from './slot';

/** The colour of the status bar's text and icons. */
export type StatusBarStyle = 'light' | 'dark';

export interface StatusBarService {
  apply(style: StatusBarStyle): void;
}

export const statusBarSlot = slot<StatusBarService>('statusBar');

// Screens that ask for a style stack up; the latest one still shown wins, and closing it
// gives the bar back to the screen beneath.
const stack: Array<{ style: StatusBarStyle }> = [];

function applyTop(): void {
  const top = stack[stack.length - 1];
  if (!top) return;
  try {
    statusBarSlot.get().apply(top.style);
  } catch {
    // a bar that cannot be coloured is no reason to fail a screen
  }
}

/** Asks for a status-bar style until the returned function is called. */
export function pushStatusBarStyle(style: StatusBarStyle): () => void {
  const entry = { style };
  stack.push(entry);
  applyTop();
  return () => {
    const i = stack.indexOf(entry);
    if (i < 0) return;
    stack.splice(i, 1);
    if (i === stack.length) applyTop();
  };
}

/** The status-bar style of a screen while it is mounted. */
export function useStatusBarStyle(style: StatusBarStyle): void {
  useEffect(() => pushStatusBarStyle(style), [style]);
}
