/**
 * Navigation targets: "tab:<name>", "levels", "league", "orders", "product:<id>",
 * "summary:month", "summary:year", "tournament:<id>", "invites".
 */
export type NavTarget = string;

type Listener = (target: NavTarget) => void;

let pending: NavTarget | null = null;
const listeners = new Set<Listener>();

/** Leaves the target pending for whoever takes it, and tells every listener now. */
export function navigate(target: NavTarget): void {
  pending = target;
  for (const l of [...listeners]) l(target);
}

export function onNavigate(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Takes the pending target when `accept` wants it; otherwise leaves it for another screen. */
export function takePending(accept: (target: NavTarget) => boolean): NavTarget | null {
  if (pending === null || !accept(pending)) return null;
  const taken = pending;
  pending = null;
  return taken;
}

/** Drops a target nobody took, so nothing meant for one user acts for the next. */
export function clearPending(): void {
  pending = null;
}
