import { useId } from 'react';

/** Makes a React id safe inside an XML id and a url(#...) reference, without collisions. */
export function svgIdFrom(prefix: string, raw: string): string {
  const safe = raw.replace(/[^A-Za-z0-9_]/g, (c) => `-${(c.codePointAt(0) ?? 0).toString(36)}`);
  return `${prefix}${safe}`;
}

/**
 * A document-wide unique id for gradients, patterns and clips: many pictures share one page,
 * so a fixed id would let one picture paint with another's gradient.
 */
export function useSvgId(prefix = 'vd'): string {
  return svgIdFrom(prefix, useId());
}
