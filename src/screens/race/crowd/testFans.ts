// Fans for the crowd's tests.
import type { Fan } from './types';

/**
 * A seated fan in plain clothes; `extra` is spread last, so a test names just the fields it cares
 * about.
 */
export function fan(x: number, extra: Partial<Fan> = {}): Fan {
  return {
    x,
    y: 130,
    r: 4,
    skin: '#F1C9A0',
    hair: '#3B2416',
    shirt: '#2F8CFF',
    hat: '#E5533D',
    hairStyle: 'short',
    top: 'hoodie',
    body: 1,
    scarf: null,
    stripe: null,
    flag: null,
    glasses: false,
    phone: false,
    up: false,
    ...extra,
  };
}
