import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceMember } from '../../api';
import { getLang, setCurrent } from '../../i18n';
import { registerUserSheetHost } from '../../nav';
import { fakeAppState, fakeLinking, fakeNotifications, fakeStorage } from '../../platform/testing';
import { ConnectCard, connectState } from './ConnectCard';
import { MyCard } from './MyCard';
import { barValue, memberName, MemberRow } from './MemberRow';
import { NotifCard, SNOOZE_MS } from './NotifCard';
import { raceActions, resetRace, setRace } from './raceTestUtils';

vi.mock('../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../race')>()), ...(await import('./raceTestUtils')).raceHooks }));

beforeEach(() => resetRace());

const member = (over: Partial<RaceMember> = {}): RaceMember => ({ id: 11, rank: 2, score: 120, steps: 4200, km: 3.1, fullName: 'Ece Demir', username: 'ecedemir', country: 'TR', ...over });

describe('MemberRow', () => {
  it.each([
    ['another member with a flag', member(), 'Ece Demir 🇹🇷'],
    ['me', member({ me: true }), 'You 🇹🇷'],
    ['an empty country', member({ country: '' }), 'Ece Demir'],
    ['three letters', member({ country: 'TUR' }), 'Ece Demir'],
    ['letters that are not Latin', member({ country: 'ΤΡ' }), 'Ece Demir'],
    ['lower case', member({ country: 'de' }), 'Ece Demir 🇩🇪'],
    ['a name that is not text', member({ fullName: 42 as unknown as string, country: undefined }), ''],
  ])('names %s', (_, m, name) => {
    expect(memberName({ ...m, fullName: typeof m.fullName === 'string' ? m.fullName : '' })).toBe(name);
  });

  it('shows the handle and opens the sheet for another member only', () => {
    const open = vi.fn();
    const off = registerUserSheetHost(open);
    render(
      <>
        <MemberRow m={member()} leader={200} first />
        <MemberRow m={member({ id: 1, me: true, rank: 3, username: 'deniz' })} leader={200} first={false} />
      </>,
    );
    expect(screen.getByText('@ecedemir', { exact: false })).toBeTruthy();
    expect(screen.queryByText('@deniz', { exact: false })).toBeNull();
    fireEvent.click(screen.getByTestId('member-row'));
    expect(open).toHaveBeenCalledWith({ id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: null });
    expect(screen.getByTestId('member-row-me').getAttribute('role')).not.toBe('button');
    off();
  });

  it.each([
    [120, 200, 0.6],
    [200, 200, 1],
    [0, 0, 0],
    [50, 0, 0],
  ])('fills the bar for %i of a leader’s %i', (score, leader, value) => {
    expect(barValue(score, leader)).toBe(value);
  });

  it('shows the points of a member whose figures are not numbers as 0', () => {
    render(<MemberRow m={member({ score: 'x' as unknown as number, steps: null as unknown as number })} leader={100} first />);
    expect(screen.getByText('points').previousSibling?.textContent).toBe('0');
  });
});

describe('MyCard', () => {
  const startLang = getLang();
  afterEach(() => setCurrent(startLang));

  it.each(['en', 'ru', 'el', 'ar'])('%s: the distance chip reads km, as in every language', (lang) => {
    setCurrent(lang);
    setRace({ group: { date: '2025-06-10', members: [member({ me: true, km: 3.1 })], capacity: 5, finalized: false, counted: true }, km: 3.25 });
    render(<MyCard onShare={() => {}} />);
    expect(screen.getByTestId('my-card').textContent).toMatch(/3[.,٫]25 km/);
  });
});

describe('ConnectCard', () => {
  it.each([
    ['not_installed', false, 'notInstalled'],
    ['not_installed', true, 'notInstalled'],
    ['denied', true, 'denied'],
    ['unavailable', true, 'unavailable'],
    ['unavailable', false, 'connect'],
    [undefined, false, 'connect'],
  ] as const)('%s while linked %s gives %s', (error, linked, state) => {
    expect(connectState(error, linked)).toBe(state);
  });

  it.each([
    ['not_installed', 'INSTALL HEALTH CONNECT', () => expect(fakeLinking.opened[0]).toMatch(/^market:/)],
    ['denied', 'OPEN SETTINGS', () => expect(raceActions().connect).not.toHaveBeenCalled()],
    [undefined, 'CONNECT AND JOIN THE RACE', () => expect(raceActions().connect).toHaveBeenCalledTimes(1)],
  ] as const)('for %s offers %s', async (error, label, check) => {
    setRace({ healthError: error, healthLinked: false });
    render(<ConnectCard />);
    fireEvent.click(screen.getByText(label));
    await act(async () => {});
    check();
  });

  it('says it is connecting while the race state loads, and can still be pressed', () => {
    setRace({ loading: true, healthLinked: false });
    render(<ConnectCard />);
    fireEvent.click(screen.getByText('CONNECTING…'));
    expect(raceActions().connect).toHaveBeenCalledTimes(1);
  });
});

describe('NotifCard', () => {
  const NOW = Date.UTC(2025, 5, 10, 12);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    fakeNotifications.permission = { granted: false, canAskAgain: true };
  });
  const settle = () => act(async () => {});

  it.each([
    ['never dismissed', null, true],
    ['dismissed 13 days ago', String(NOW - 13 * 86_400_000), false],
    ['dismissed exactly 14 days ago', String(NOW - SNOOZE_MS), false],
    ['dismissed 14 days and 1 ms ago', String(NOW - SNOOZE_MS - 1), true],
    ['a stored time that is not a number', 'soon', true],
  ])('%s: shown %s', async (_, stored, shown) => {
    if (stored !== null) fakeStorage.data.set('velunda:notifCardAt', stored);
    render(<NotifCard />);
    await settle();
    expect(screen.queryByTestId('notif-card') !== null).toBe(shown);
  });

  it('stays hidden while notifications are on, and when the store fails', async () => {
    fakeNotifications.permission = { granted: true, canAskAgain: true };
    const first = render(<NotifCard />);
    await settle();
    expect(screen.queryByTestId('notif-card')).toBeNull();
    first.unmount();
    fakeNotifications.permission = { granted: false, canAskAgain: true };
    fakeStorage.failOn('get');
    render(<NotifCard />);
    await settle();
    expect(screen.queryByTestId('notif-card')).toBeNull();
  });

  it('asks, hides and switches reminders on when granted', async () => {
    fakeNotifications.requestAnswer = { granted: true, canAskAgain: false };
    render(<NotifCard />);
    await settle();
    fireEvent.click(screen.getByText('Turn on'));
    await settle();
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(screen.queryByTestId('notif-card')).toBeNull();
    expect(raceActions().setReminders).toHaveBeenCalledWith({ enabled: true });
  });

  it('stays when the answer is no', async () => {
    fakeNotifications.requestAnswer = { granted: false, canAskAgain: true };
    render(<NotifCard />);
    await settle();
    fireEvent.click(screen.getByText('Turn on'));
    await settle();
    expect(screen.getByTestId('notif-card')).toBeTruthy();
    expect(raceActions().setReminders).not.toHaveBeenCalled();
  });

  it('opens the system settings when the system will not ask again', async () => {
    fakeNotifications.permission = { granted: false, canAskAgain: false };
    render(<NotifCard />);
    await settle();
    fireEvent.click(screen.getByText('Turn on'));
    await settle();
    expect(fakeNotifications.permissionRequests).toBe(0);
    expect(fakeLinking.settingsOpened).toBe(1);
  });

  it('hides at the next return to the foreground once allowed in the settings', async () => {
    render(<NotifCard />);
    await settle();
    fakeNotifications.permission = { granted: true, canAskAgain: true };
    act(() => fakeAppState.go('active'));
    await settle();
    expect(screen.queryByTestId('notif-card')).toBeNull();
  });

  it('stores the time of a dismissal and stays away after a restart', async () => {
    const first = render(<NotifCard />);
    await settle();
    fireEvent.click(screen.getByLabelText('Close'));
    await settle();
    expect(fakeStorage.data.get('velunda:notifCardAt')).toBe(String(NOW));
    expect(screen.queryByTestId('notif-card')).toBeNull();
    first.unmount();
    render(<NotifCard />);
    await settle();
    expect(screen.queryByTestId('notif-card')).toBeNull();
  });
});
