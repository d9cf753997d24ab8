// The tips answer read with one field of the wrong type at a time, and its bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT, TEXT_LIMIT } from '../../../api';
import { expectReadable, wrongFields } from '../../../test/wrongFields';
import { readTipFeed } from './tipFeed';

/**
 * The text has no Turkish entry while the title has one, so both a full and a partial set of
 * languages are read.
 */
const TIP = { title: { en: 'Walk more', tr: 'Daha çok yürü' }, text: { en: 'Every step counts.' }, design: { icon: 'emoji', emoji: '🔥', bg: ['#111111', '#222222', '#333333'] } };

describe('the tips, one field of the wrong type at a time', () => {
  const good = { items: [TIP], vars: { points1000: 10 } };
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(readTipFeed(answer), readTipFeed(good), ['items.*.design.**', 'vars.**']));
});

it('keeps a few dozen tips with cut texts', () => {
  // `fill` puts the same object in all 100,000 places, so the million-character text exists once
  // and the test stays cheap. Both bounds are exceeded in one answer.
  const feed = readTipFeed({ items: new Array(100_000).fill({ ...TIP, text: { en: 'x'.repeat(1_000_000) } }) })!;
  expect([feed.items.length, String(feed.items[0].text.en).length]).toEqual([LIST_LIMIT.tips, TEXT_LIMIT.body]);
});
