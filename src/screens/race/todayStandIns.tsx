// Stand-ins for the today page's tests: the race state and the session as the test sets them
// (raceTestUtils), and the track, the member rows and my card counting how often they are drawn.
// A test file puts them in place before anything else loads with
//   await vi.hoisted(() => import('./todayStandIns'));
import { memo, type ComponentProps } from 'react';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { fakeNet } from '../../platform/testing';
import { resetRace, setWindow } from './raceTestUtils';

/** How often each counted part was drawn since the test began. */
export const renders = { track: 0, rows: 0, card: 0 };

/**
 * A phone-sized window, a fake clock at `now`, a fresh race state and counts before each test;
 * the forecast service does not answer.
 */
export function setUpToday(now: number): void {
  beforeAll(() => setWindow({ width: 390, height: 844 }));
  afterAll(() => setWindow(null));
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    resetRace();
    Object.assign(renders, { track: 0, rows: 0, card: 0 });
    fakeNet.on('GET', '/v1/forecast', { status: 503, body: {} });
  });
}

vi.mock('../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../race')>()), ...(await import('./raceTestUtils')).raceHooks }));
vi.mock('../../session', () => ({ useAuth: () => ({ token: 'tok' }) }));
vi.mock('./track', async (importOriginal) => {
  const real = await importOriginal<typeof import('./track')>();
  const Real = real.RaceTrack;
  return { ...real, RaceTrack: memo((p: ComponentProps<typeof Real>) => (renders.track++, <Real {...p} />)) };
});
vi.mock('./MemberRow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./MemberRow')>();
  const Real = real.MemberRow;
  return { ...real, MemberRow: memo((p: ComponentProps<typeof Real>) => (renders.rows++, <Real {...p} />)) };
});
vi.mock('./MyCard', async (importOriginal) => {
  const real = await importOriginal<typeof import('./MyCard')>();
  const Real = real.MyCard;
  return { ...real, MyCard: memo((p: ComponentProps<typeof Real>) => (renders.card++, <Real {...p} />)) };
});
