/**
 * Whether the text view ends a text too long for its room in "…": held to one line, or to a
 * number of lines. A text that wraps whole has no such end.
 */
export function endsInEllipsis(el: Element): boolean {
  return getComputedStyle(el).textOverflow === 'ellipsis';
}
