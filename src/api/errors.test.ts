import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, errorText, localMessage } from './errors';

// Texts the service sent at run time: the lookup knows them, the built-in table does not.
const remote = vi.hoisted(() => new Map<string, string>());
vi.mock('../i18n', async (importOriginal) => {
  const real = await importOriginal<typeof import('../i18n')>();
  return { ...real, t: (key: string, params?: Record<string, unknown>) => remote.get(key) ?? real.t(key, params) };
});
afterEach(() => remote.clear());

describe('localMessage', () => {
  it.each([
    ['WRONG_CODE', { left: 2 }, 'Wrong code. 2 attempts left.'],
    ['WRONG_CODE', { left: 1 }, 'Wrong code. 1 attempt left.'],
    ['WRONG_CODE', { left: 0 }, 'Wrong code. Request a new one.'],
    ['WRONG_CODE', { left: -1 }, 'Wrong code. Request a new one.'],
    ['UPGRADE_REQUIRED', {}, 'A new version of the app is available. Update to keep racing.'],
    ['SOLD_OUT', {}, 'This item is sold out.'],
    ['COUNTRY_COOLDOWN', {}, 'You can’t change your country right now.'],
    ['ERROR', {}, 'Something went wrong.'],
    ['NO_SUCH_CODE', {}, 'Something went wrong.'],
  ])('%s with %j shows "%s"', (code, reply, text) => {
    expect(localMessage(code, reply)).toBe(text);
  });

  it('shows the general text for a code only the service has a text for', () => {
    remote.set('err.PROMO_GONE', 'Promo gone (remote)');
    expect(localMessage('PROMO_GONE', {})).toBe('Something went wrong.');
  });

  it('shows a remote text that replaces a built-in one', () => {
    remote.set('err.SOLD_OUT', 'Gone already (remote)');
    expect(localMessage('SOLD_OUT', {})).toBe('Gone already (remote)');
  });
});

describe('errorText', () => {
  it.each([
    ['an ApiError', new ApiError(409, 'SOLD_OUT', 'This item is sold out.'), 'This item is sold out.'],
    ['a plain error', new Error('boom'), 'Something went wrong.'],
    ['a thrown text', 'boom', 'Something went wrong.'],
    ['nothing', undefined, 'Something went wrong.'],
  ])('of %s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
