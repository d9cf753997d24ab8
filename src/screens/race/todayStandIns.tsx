// Stand-ins for the today page's tests: the race state and the session as the test sets them
// (raceTestUtils), and the track, the member rows and my card counting how often they are drawn.
// A test file puts them in place before anything else loads with
//   await vi.hoisted(() => import('./todayStandIns'));
import { memo, type ComponentProps } from 'react';
import { vi } from 'vitest';

/** How often each counted part was drawn since the test last set it to 0. */
export const renders = { track: 0, rows: 0, card: 0 };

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
