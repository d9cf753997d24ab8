// The race provider's billboards and roof banners: rotation, view and click events, and ads opened.
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BoardAd, UserSummary } from '../api';
import { registerAdApplyHost, registerUserSheetHost, takePending } from '../nav';
import { fakeAlerts, fakeAppState, fakeLinking, fakeNet } from '../platform/testing';
import { session } from './providerMocks';
import { count, ctx, mount, setUpRaceDay, tick, TODAY } from './providerTesting';

// Vitest lifts vi.hoisted above the static imports, so the mock module has finished loading before
// the imports of this file are evaluated. As an ordinary statement it would run after them, too
// late for modules that had already bound the real ones.
await vi.hoisted(() => import('./providerMocks'));

setUpRaceDay();

describe('boards and banners', () => {
  // The default ad has neither a campaignId nor a linkUrl; a test adds them only where counting or
  // opening matters.
  const ad = (title: string, extra: Partial<BoardAd> = {}): BoardAd => ({ kind: 'link', title, subtitle: '', ...extra });
  const boardTitles = () => ctx.ads.map((a) => a?.title ?? null);
  const sentEvents = () => fakeNet.callsTo('/ads/events').map((c) => c.body);

  // The three pools hold two, one and no ads. With a turn every 5 s the first goes A, B and back
  // to A at 10 s, the second stays on C, and the empty one gives null rather than shortening the
  // list.
  it('rotates the pools at the service’s pace', async () => {
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, adPools: [[ad('A'), ad('B')], [ad('C')], []], adRotateSec: 5 } });
    await mount();
    const shown = [boardTitles()];
    await tick(5000);
    shown.push(boardTitles());
    await tick(5000);
    shown.push(boardTitles());
    expect(shown).toEqual([
      ['A', 'C', null],
      ['B', 'C', null],
      ['A', 'C', null],
    ]);
  });

  it('counts one view per campaign on screen, sends them with the next flush, none in the background', async () => {
    // B has no campaign, so it is on screen but must leave no event; only 1 and 3 appear in the
    // body below.
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, ads: [ad('A', { campaignId: 1 }), ad('B'), ad('C', { campaignId: 3 })] } });
    await mount();
    // Two calls in a row with the same ads on screen still have to come out as a single view for
    // each campaign.
    act(() => {
      ctx.logAdViews();
      ctx.logAdViews();
    });
    await tick(10_000);
    expect(sentEvents()).toEqual([
      {
        events: [
          { campaignId: 1, type: 'view' },
          { campaignId: 3, type: 'view' },
        ],
        platform: 'android',
      },
    ]);
    // Half an hour passes in the background, then views are logged again. The total of sent bodies
    // must stay at the one from before, even after another 10 s in which a flush could run.
    act(() => fakeAppState.go('background'));
    await tick(1_800_000);
    act(() => ctx.logAdViews());
    await tick(10_000);
    expect(sentEvents()).toHaveLength(1);
  });

  it('shows a member no ads and counts no views', async () => {
    session.user = { id: 7, plus: true };
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, ads: [ad('A', { campaignId: 1 }), null, null] } });
    await mount();
    expect(ctx.ads).toEqual([null, null, null]);
    act(() => ctx.logAdViews());
    await tick(10_000);
    expect(sentEvents()).toEqual([]);
  });

  it('leaves a member\'s race state still while the pools would turn', async () => {
    session.user = { id: 7, plus: true };
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, adPools: [[ad('A'), ad('B')], [], []], adRotateSec: 5 } });
    await mount();
    // The context value itself is kept, because toBe compares identity. Ten seconds would be two
    // turns at 5 s, and a turn that rebuilt the value would fail here even with the boards still
    // all null.
    const before = ctx;
    await tick(10_000);
    expect(ctx).toBe(before);
    expect(ctx.ads).toEqual([null, null, null]);
  });

  it('opens ads: the user sheet for internal ones, http links with a click counted at once, nothing else', async () => {
    await mount();
    const sheets: UserSummary[] = [];
    const off = registerUserSheetHost((u) => sheets.push(u));
    const user: UserSummary = { id: 9, fullName: 'Runner 9', username: 'r9' };
    act(() => ctx.openAd(ad('I', { kind: 'internal', targetUser: user, campaignId: 5 })));
    act(() => ctx.openAd(ad('T', { kind: 'internal', target: 'tab:store' })));
    act(() => ctx.openAd(ad('E', { campaignId: 6 })));
    act(() => ctx.openAd(ad('L', { campaignId: 7, linkUrl: 'https://shop.example/deal?x=1' })));
    act(() => ctx.openAd(ad('J', { campaignId: 8, linkUrl: 'javascript:alert(1)' })));
    await tick();
    // The sheet host is taken off before the assertions, so a failing one cannot leave it
    // registered for the next test.
    off();
    expect(sheets).toEqual([user]);
    // The predicate accepts whatever target is waiting, so this shows that the ad with target
    // 'tab:store' left it as pending navigation.
    expect(takePending(() => true)).toBe('tab:store');
    // Ads 5, 6, 7 and 8 all carry a campaign, yet only 7 opened an http link and is counted. No 10
    // s wait comes before this, unlike with views.
    expect(sentEvents()).toEqual([{ events: [{ campaignId: 7, type: 'click' }], platform: 'android' }]);
    expect(fakeLinking.opened).toEqual(['https://shop.example/deal?x=1']);
    expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([["Couldn't open the link", 'javascript:alert(1)']]);
  });

  // After the name, each row gives the empty ad, the expected posts to /ads/empty-click, the form
  // openings and the links opened. An ad with neither action nor link must not count as a click.
  it.each([
    ['the form', { title: 'Your ad', action: 'form' }, 1, 1, []],
    ['a link', { title: 'Your ad', linkUrl: 'https://ads.example' }, 1, 0, ['https://ads.example']],
    ['neither', { title: 'Your ad' }, 0, 0, []],
  ])('an empty board with %s', async (_name, emptyAd, clicks, forms, opened) => {
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, emptyAd } });
    await mount();
    let formOpened = 0;
    const off = registerAdApplyHost(() => formOpened++);
    act(() => ctx.openEmptyAd());
    await tick();
    off();
    expect(count('/ads/empty-click')).toBe(clicks);
    expect(formOpened).toBe(forms);
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('alternates the banners in force, mourning for all of them while one mourns', async () => {
    // Banner 3 starts in July and is not yet in force, so the 4 s turn alternates between 1 and 2
    // only.
    const banners = [
      { id: 1, title: 'Summer', startsOn: '2026-06-01', endsOn: '2026-06-30' },
      { id: 2, title: 'In memory', style: 'mourning', startsOn: TODAY, endsOn: TODAY },
      { id: 3, title: 'Later', startsOn: '2026-07-01', endsOn: '2026-07-02' },
    ];
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, banners, bannerRotateSec: 4 } });
    await mount();
    const seen = [ctx.banner?.id];
    await tick(4000);
    seen.push(ctx.banner?.id);
    await tick(4000);
    seen.push(ctx.banner?.id);
    expect(seen).toEqual([1, 2, 1]);
    // At this point banner 1 is showing, which has no mourning style of its own. The flag is still
    // true because banner 2 is in force, so it must not be derived from the visible banner alone.
    expect(ctx.bannerMourning).toBe(true);
  });
});
