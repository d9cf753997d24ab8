/*
 * Exercises the address filter, haptics and alerts through their public functions, then reads what
 * the fakes recorded. The exact comparisons on those records need them to be empty when a case
 * begins. The two browser dialog cases instead put `webAlerts` into the slot before rendering
 * `AlertHost`, so that `showAlert` reaches the drawn host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { alertSlot, showAlert } from './alerts';
import { haptic } from './haptics';
import { openUrl } from './linking';
import { fakeAlerts, fakeHaptics, fakeLinking } from './testing';
import { AlertHost } from './web/AlertHost';
import { webAlerts } from './web/alerts';

describe('openUrl', () => {
  // The last two rows have no scheme at all, so `openUrl` rejects before it asks for the service.
  it.each([
    ['https://example.com/a', ['http', 'https'], true],
    ['HTTP://example.com', ['http', 'https'], true],
    ['  https://example.com  ', ['https'], true],
    ['javascript:alert(1)', ['http', 'https'], false],
    ['market://details?id=x', ['https'], false],
    ['market://details?id=x', ['https', 'market'], true],
    ['/relative/path', ['http', 'https'], false],
    ['', ['https'], false],
  ])('%s with %j opens: %s', async (url, schemes, opens) => {
    const result = openUrl(url, schemes);
    if (opens) {
      await expect(result).resolves.toBeUndefined();
      expect(fakeLinking.opened).toEqual([url.trim()]);
    } else {
      await expect(result).rejects.toThrow();
      expect(fakeLinking.opened).toEqual([]);
    }
  });

  it('rejects what the device cannot open', async () => {
    // The scheme is on the caller's list here, so the rejection has to come from the service and
    // not from the filter.
    fakeLinking.refuse.add('market:');
    await expect(openUrl('market://details?id=x', ['market'])).rejects.toThrow();
  });
});

describe('haptics', () => {
  it('swallows a failing motor', async () => {
    fakeHaptics.failing = true;
    expect(() => haptic('success')).not.toThrow();
    // The check above covers only a synchronous throw; this lets a microtask pass before the
    // record is read.
    await Promise.resolve();
    expect(fakeHaptics.played).toEqual(['success']);
  });

  it('records each kind it is asked for, the warning too', () => {
    for (const kind of ['selection', 'warning', 'success', 'error'] as const) haptic(kind);
    expect(fakeHaptics.played).toEqual(['selection', 'warning', 'success', 'error']);
  });
});

describe('alerts', () => {
  it('gives a dialog without buttons the default button', () => {
    showAlert('Title', 'Body');
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    const onPress = vi.fn();
    showAlert('Sure?', undefined, [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress }]);
    fakeAlerts.press('Yes');
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('draws queued dialogs one after another in the browser host', () => {
    alertSlot.set(webAlerts);
    render(<AlertHost />);
    const first = vi.fn();
    // Both dialogs are requested inside one `act`, so the second is already waiting when the host
    // first draws.
    act(() => {
      showAlert('First', 'one', [{ text: 'Fine', onPress: first }]);
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByText('Fine'));
    expect(first).toHaveBeenCalledOnce();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('offers only its buttons to the focus it takes as it opens, not the box or the backdrop', () => {
    alertSlot.set(webAlerts);
    render(<AlertHost />);
    act(() => showAlert('Leave?', 'Sure?', [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }]));
    const dialog = screen.getByText('Leave?').closest('[aria-modal]')!;
    // An element with tabindex -1 can be focused by script but is left out of the tab order, so it
    // is dropped; a box or backdrop with any other tabindex would add an entry to the list below.
    const targets = [...dialog.querySelectorAll('button, [tabindex]')].filter((el) => el.getAttribute('tabindex') !== '-1');
    expect(targets.map((el) => el.textContent)).toEqual(['Stay', 'Leave']);
  });
});
