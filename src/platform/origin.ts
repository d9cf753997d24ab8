/** The page's own origin in the browser build (the fake service serves the app), or ''. */
export function pageOrigin(): string {
  try {
    const origin = typeof location !== 'undefined' ? location.origin : '';
    return origin && origin !== 'null' ? origin : '';
  } catch {
    return '';
  }
}

/** A query parameter of the page's address (development pages only), or null. */
export function pageParam(name: string): string | null {
  try {
    return typeof location !== 'undefined' ? new URLSearchParams(location.search).get(name) : null;
  } catch {
    return null;
  }
}
