// Placeholder until background step sync lands: the signatures the race state calls.

export async function backgroundSync(_options?: { force?: boolean }): Promise<boolean> {
  return false;
}

export async function registerBackgroundSync(): Promise<void> {}
