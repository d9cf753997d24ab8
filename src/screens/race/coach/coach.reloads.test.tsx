// A read of the conversation that brings the same messages draws no bubble again.
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../platform/testing';
import { held } from '../testUtils';
import { CoachHost } from '.';
import { bubbles, close, exchange, ok, open, reads, setUpCoach } from './coachTesting';
import * as messages from './messages';

await vi.hoisted(() => import('./coachTesting'));

setUpCoach();

describe('reading again', () => {
  it('the read of a new opening that brings the same messages draws no bubble again', async () => {
    // Three exchanges starting at 1, 3 and 5 give six messages with ids 1 to 6 and no overlap.
    const three = [...exchange(1), ...exchange(3), ...exchange(5)];
    fakeNet.once('GET', '/coach/chat', ok(three));
    render(<CoachHost />);
    await open();
    await close();
    // Copies with equal content but new identities, as a parsed answer would be. Comparing object
    // references alone would therefore redraw the bubbles.
    const again = held(ok(three.map((m) => ({ ...m }))));
    fakeNet.once('GET', '/coach/chat', again.respond);
    await open();
    expect(bubbles()).toHaveLength(6);
    // A bubble writes its time once per draw.
    const drawn = vi.spyOn(messages, 'messageTime');
    // The spy was set after the reopened page had drawn its bubbles, so it counts only draws that
    // this read causes.
    await again.release();
    // Proves that a second read really took place, without which the missing redraw would mean
    // nothing.
    expect(reads()).toBe(2);
    expect(bubbles()).toHaveLength(6);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});
