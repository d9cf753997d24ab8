// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';

/**
 * Requests both legal pages without a token and checks language, title and content type, including
 * the fallback to English.
 */
const { get } = useFakeService();

describe('the legal pages', () => {
  it.each([
    ['/terms?lang=en', 'en', 'Terms of Use'],
    ['/terms?lang=tr', 'tr', 'Kullanım Koşulları'],
    ['/privacy?lang=tr', 'tr', 'Gizlilik Politikası'],
    ['/privacy?lang=de', 'en', 'Privacy Policy'],
    ['/privacy', 'en', 'Privacy Policy'],
  ])('%s is a plain page in %s', async (path, lang, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // The exact header matters: without it a browser might not render the page as HTML or might
    // garble the Turkish letters.
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await res.text();
    expect(page).toContain(`<html lang="${lang}">`);
    expect(page).toContain(`<h1>${title}</h1>`);
    // Not the app's own page, which the service serves for unknown paths.
    expect(page).not.toContain('id="root"');
  });
});
