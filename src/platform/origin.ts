/** The page's own origin in the browser build (the fake service serves the app), or ''. */
export function pageOrigin(): string {
  try {
    const origin = typeof location !== 'undefined' ? location.origin : '';
    return origin && origin !== 'null' ? origin : '';
  } catch {
    return '';
  }
}
