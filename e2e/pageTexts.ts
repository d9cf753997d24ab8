// What a page shows of its texts: English left standing in another language, texts cut short.
import type { Page } from 'playwright-core';

/** A text of the English table as the page would show it: exact, or with its placeholders filled. */
interface EnglishText {
  key: string;
  exact?: string;
  pattern?: string;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts that another table replaces, in the forms the page can show; plural
 * messages are left out, since their English words depend on the count.
 */
export function replacedEnglish(english: Record<string, string>, other: Record<string, string>): EnglishText[] {
  const out: EnglishText[] = [];
  for (const [key, text] of Object.entries(english)) {
    if (other[key] === undefined || other[key] === text || text.includes(', plural')) continue;
    const trimmed = text.trim();
    if (trimmed === '') continue;
    if (!trimmed.includes('{')) out.push({ key, exact: trimmed });
    else out.push({ key, pattern: `^${escape(trimmed).replace(/\\\{[^}]*\\\}/g, '.+?')}$` });
  }
  return out;
}

/** Keys of the given English texts that a visible element shows as its text or its label. */
export async function englishShown(page: Page, texts: EnglishText[]): Promise<string[]> {
  return page.evaluate((list) => {
    const shown = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own) shown.add(own);
      for (const attr of ['aria-label', 'placeholder']) {
        const v = el.getAttribute(attr)?.trim();
        if (v) shown.add(v);
      }
    }
    const patterns = list.map((t) => ({ ...t, re: t.pattern ? new RegExp(t.pattern, 's') : null }));
    const found: string[] = [];
    for (const s of shown) {
      for (const t of patterns) if (t.exact === s || t.re?.test(s)) found.push(`${t.key}: ${s}`);
    }
    return found;
  }, texts);
}

/** Texts that the page cuts short (an ellipsis or a line clamp that does not hold them). */
export async function cutShort(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(el);
      const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clipped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) cut.push(el.textContent ?? '');
    }
    return cut;
  });
}
