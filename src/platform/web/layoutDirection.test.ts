/*
 * Checks how the page picks its direction from the browser's language and two stored flags. The
 * service decides this once, while its module is evaluated, so each case prepares storage and
 * language first and then imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The page's direction service as it comes up on a fresh load. */
async function load(language: string, saved: Record<string, string>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(saved)) localStorage.setItem(k, v);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  // Without this the import would return the cached module, with the direction of an earlier case.
  vi.resetModules();
  return (await import('./layoutDirection')).webLayoutDirection;
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.documentElement.dir = '';
});

describe('the page direction at load', () => {
  // Only a stored '1' forces a direction: '0' merely means nothing is forced, so the 'ar' device
  // still follows its language.
  it.each([
    ['a left-to-right device with nothing forced', 'en-US', {}, false],
    ['a device set to iw-IL', 'iw-IL', {}, true],
    ['a device set to he', 'he', {}, true],
    ['a right-to-left device whose app disallowed it', 'he-IL', { 'platform:allowRtl': '0' }, false],
    ['a forced right to left', 'en-US', { 'platform:forceRtl': '1' }, true],
    ['a right-to-left device forced back, still allowed', 'ar', { 'platform:forceRtl': '0' }, true],
  ])('%s', async (_case, language, saved, rtl) => {
    const direction = await load(language, saved);
    expect(direction.appliedRtl()).toBe(rtl);
    expect(document.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr');
  });

  it('takes a forced direction and the allowance at the next load only', async () => {
    const direction = await load('he-IL', {});
    direction.allowRtl(false);
    direction.forceRtl(false);
    expect(direction.appliedRtl()).toBe(true);
    expect(direction.forcedRtl()).toBe(false);
    // The language is still he-IL here, so the stored refusal alone turns the page left to right.
    vi.resetModules();
    expect((await import('./layoutDirection')).webLayoutDirection.appliedRtl()).toBe(false);
  });
});
