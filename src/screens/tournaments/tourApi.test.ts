/*
 * Drives tourApi against the fake network, checking the request that goes out and what the readers
 * make of the reply. Failures must arrive as an ApiError with a code, whichever layer rejects the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../api';
import { fakeNet } from '../../platform/testing';
import { tourApi } from './tourApi';

describe('tourApi', () => {
  it('lists with the token and reads the entries', async () => {
    // The entry with id 'x' has no number id and a list gives no asked id to fall back on, so it
    // is dropped without failing the read.
    fakeNet.on('GET', '/tournaments', { body: { items: [{ id: 2, title: 'A' }, { id: 'x', title: 'B' }] } });
    const { items } = await tourApi.list('tok');
    expect(items.map((x) => x.id)).toEqual([2]);
    const [call] = fakeNet.callsTo('/tournaments');
    expect([call.method, call.path, call.headers.Authorization]).toEqual(['GET', '/tournaments', 'Bearer tok']);
  });

  // String(1e21) would give "1e+21"; ids beyond the safe integers therefore take the locale
  // formatting path, without grouping.
  it.each([
    [17, '/tournament?id=17'],
    [1e21, '/tournament?id=1000000000000000000000'],
  ])('asks for tournament %d in decimal digits', async (id, path) => {
    fakeNet.on('GET', /^\/tournament\?/, { body: { id, title: 'T' } });
    expect((await tourApi.get('tok', id)).id).toBe(id);
    expect(fakeNet.calls.at(-1)?.path).toBe(path);
  });

  it.each([
    ['an unknown id', { status: 404, body: { error: 'NOT_FOUND' } }, 'NOT_FOUND'],
    ['an answer that is not an object', { body: '[1,2]' }, 'ERROR'],
    ['a page that is not JSON', { body: '<html>' }, 'ERROR'],
  ])('fails on %s', async (_name, reply, code) => {
    fakeNet.on('GET', '/tournament', reply);
    // Turning the rejection into a value means a read that wrongly succeeds fails the instance
    // check below.
    const failure = await tourApi.get('tok', 3).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe(code);
  });
});
