/*
 * Checks that browser ids are well-formed UUIDs whether or not the page has `randomUUID`, and that
 * the fake's ids are predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomId, randomIdSlot } from './randomId';
import { fakeRandomId } from './testing';
import { uuidFromBytes, webRandomId } from './web/randomId';

/**
 * The fixed 4 is the UUID version, and the 8, 9, a or b opening the fourth group is its variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web random ids', () => {
  it('are UUIDs, fresh each time', () => {
    randomIdSlot.set(webRandomId);
    const ids = new Set(Array.from({ length: 50 }, () => randomId()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it('are made from random bytes where the page has no randomUUID (plain http)', () => {
    randomIdSlot.set(webRandomId);
    // The stub lacks `randomUUID`, which forces the byte path. The version overwrites the high
    // half of one byte, so ab becomes 4b; the variant sets only the top two bits, which ab already
    // has, while a zero byte becomes 80.
    vi.stubGlobal('crypto', { getRandomValues: (b: Uint8Array) => b.fill(0xab) });
    expect(randomId()).toBe('abababab-abab-4bab-abab-abababababab');
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});

describe('fake random ids', () => {
  it('hands out predictable ids, queued ones first, and keeps them', () => {
    // A queued id does not use up a number, so counting still starts at `id-1`.
    fakeRandomId.queued = ['key-a'];
    expect([randomId(), randomId(), randomId()]).toEqual(['key-a', 'id-1', 'id-2']);
    expect(fakeRandomId.issued).toEqual(['key-a', 'id-1', 'id-2']);
    expect(fakeRandomId.last()).toBe('id-2');
  });
});
