import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthIntro } from './HealthIntro';

const race = vi.hoisted(() => ({ connect: vi.fn<() => Promise<void>>(), skipHealth: vi.fn() }));
vi.mock('../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../race')>()), useRace: () => race }));

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

/** A connection the test ends when it wants. */
function pending(): { settle: (ok: boolean) => void } {
  let settle!: (ok: boolean) => void;
  race.connect.mockImplementation(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no'))))));
  return { settle: (ok) => settle(ok) };
}

beforeEach(() => {
  race.connect.mockReset();
  race.skipHealth.mockReset();
});

describe('HealthIntro', () => {
  it('explains what is read and why', () => {
    render(<HealthIntro />);
    expect(screen.getByRole('heading', { name: 'Connect to Health Connect' })).toBeTruthy();
    expect(screen.getByText(/^We'll read your steps and distance/)).toBeTruthy();
    const card = screen.getByTestId('health-card').textContent;
    expect(card).toContain('Only steps and distance are read');
    expect(card).toContain('Using Samsung Health or Mi Fitness?');
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('connects once at a time, and the button comes back when it %s', async (_name, ok) => {
    const connection = pending();
    render(<HealthIntro />);
    fireEvent.click(button('CONNECT AND JOIN THE RACE'));
    expect(isDisabled(button('CONNECTING…'))).toBe(true);
    fireEvent.click(button('CONNECTING…'));
    expect(race.connect).toHaveBeenCalledOnce();
    await act(async () => connection.settle(ok));
    expect(isDisabled(button('CONNECT AND JOIN THE RACE'))).toBe(false);
    expect(race.skipHealth).not.toHaveBeenCalled();
  });

  it('"Later" puts it off without connecting', () => {
    render(<HealthIntro />);
    fireEvent.click(button('Later'));
    expect(race.skipHealth).toHaveBeenCalledOnce();
    expect(race.connect).not.toHaveBeenCalled();
  });
});
