import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rgba } from '../../ui/testUtils';
import { fakeNet } from '../../platform/testing';
import { colors, materialGlyph } from '../../ui';
import { WalletSheet } from './WalletSheet';
import { held, press, wait } from './testUtils';
import { NEGATIVE_RED } from './walletEntries';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: null as unknown }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../session')>()), useAuth: () => session }));

const WALLET = {
  balance: 2840,
  earned: 6140,
  spent: 3300,
  items: [
    { kind: 'race', amount: 25, date: '2026-05-10', rank: 2 },
    { kind: 'freeze', amount: 0 },
    { kind: 'order', amount: -25, orderId: 1043 },
    { kind: 'level', amount: 'lots' },
  ],
};

const reads = () => fakeNet.callsTo('/wallet').length;
const rows = () => screen.queryAllByTestId('wallet-entry');

function Host({ visible = true }: { visible?: boolean }) {
  return <WalletSheet visible={visible} onClose={() => {}} />;
}

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
});

describe('the activity sheet', () => {
  it('shows placeholders first, then the three totals and a row per entry', async () => {
    const answer = held();
    fakeNet.once('GET', '/wallet', answer.respond);
    render(<Host />);
    await wait();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await answer.release({ body: WALLET });
    for (const [value, label] of [
      ['2,840', 'Available to spend'],
      ['6,140', 'Earned'],
      ['3,300', 'Spent'],
    ]) {
      expect(screen.getByText(value).nextElementSibling?.textContent).toBe(label);
    }
    expect(rows()).toHaveLength(3);
  });

  it('draws each entry with its icon, label, sign and colour', async () => {
    fakeNet.on('GET', '/wallet', { body: WALLET });
    render(<Host />);
    await wait();
    const drawn = rows().map((row) => {
      const amount = within(row).getByTestId('wallet-amount');
      return [row.textContent!.startsWith(materialGlyph(['run-fast', 'snowflake', 'shopping-outline'][rows().indexOf(row)])!), amount.textContent, getComputedStyle(amount).color];
    });
    expect(drawn).toEqual([
      [true, '+25', rgba(colors.teal)],
      [true, '0', rgba(colors.teal)],
      [true, '-25', rgba(NEGATIVE_RED)],
    ]);
    expect(rows()[2].textContent).toContain('Order #1043');
  });

  it('says so when there is no activity, and shows 0 for missing totals', async () => {
    fakeNet.on('GET', '/wallet', { body: { balance: 12 } });
    render(<Host />);
    await wait();
    expect(screen.getByText('No activity yet.')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('reads on every opening and shows what it had meanwhile; a failure keeps it', async () => {
    fakeNet.on('GET', '/wallet', { body: WALLET });
    const view = render(<Host visible={false} />);
    await wait();
    expect(reads()).toBe(0);
    view.rerender(<Host />);
    await wait();
    view.rerender(<Host visible={false} />);
    await wait(400);
    fakeNet.on('GET', '/wallet', { status: 500, body: { error: 'SERVER_ERROR' } });
    view.rerender(<Host />);
    await wait();
    expect(reads()).toBe(2);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('wallet-failed')).toBeNull();
  });

  it('offers a retry when the first read fails, instead of pulsing for ever', async () => {
    fakeNet.on('GET', '/wallet', { status: 500, body: { error: 'SERVER_ERROR' } });
    render(<Host />);
    await wait();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(within(screen.getByTestId('wallet-failed')).getByText("Couldn't load.")).toBeTruthy();
    fakeNet.on('GET', '/wallet', { body: WALLET });
    press('wallet-retry');
    await wait();
    expect(rows()).toHaveLength(3);
  });
});

