/*
 * Checks how a mounted component that calls useAppOpens reports starts and returns, by driving a
 * fake app state and reading the requests a fake network recorded. A case takes its helpers from a
 * new fresh() call, renders Opens with a token or null, moves the state with go, then lets pending
 * promises run with settle. Each report is read back as its kind plus its Authorization header, so
 * one comparison covers order, count and token.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The launch flag lives for the process; each case loads the module (and the device fakes) afresh.
async function fresh() {
  vi.resetModules();
  const testing = await import('../platform/testing');
  testing.installFakes();
  testing.fakeNet.on('POST', '/app/open', { body: {} });
  // Imported after the reset and the fakes, so the hook shares the new platform module with them
  // and starts with its launch flag down.
  const { useAppOpens } = await import('./appOpens');
  function Opens({ token }: { token: string | null }) {
    useAppOpens(token);
    return null;
  }
  const sent = () => testing.fakeNet.callsTo('/app/open', 'POST').map((c) => `${(c.body as { kind: string }).kind} ${c.headers.Authorization}`);
  const go = (...states: Array<'active' | 'background' | 'inactive'>) => act(() => states.forEach((s) => testing.fakeAppState.go(s)));
  const settle = () => act(() => Promise.resolve());
  return { ...testing, Opens, sent, go, settle };
}

describe('app-open reports', () => {
  it('sends one launch at once, then a resume per return from the background only', async () => {
    const { Opens, sent, go, settle } = await fresh();
    render(<Opens token="a" />);
    await settle();
    expect(sent()).toEqual(['launch Bearer a']);
    go('background', 'active');
    go('inactive', 'active');
    // The hook compares with the state just before only: here that is 'inactive', so no resume
    // goes out. Of the four returns, the first and the last count.
    go('background', 'inactive', 'active');
    go('background', 'active');
    await settle();
    expect(sent()).toEqual(['launch Bearer a', 'resume Bearer a', 'resume Bearer a']);
  });

  it('launches at the first active moment when it starts in the background', async () => {
    const { Opens, sent, go, settle, fakeAppState } = await fresh();
    // Set before the render, because the effect reads the current state once as it mounts.
    fakeAppState.state = 'background';
    render(<Opens token="a" />);
    go('inactive');
    await settle();
    expect(sent()).toEqual([]);
    go('active', 'background', 'active');
    await settle();
    expect(sent()).toEqual(['launch Bearer a', 'resume Bearer a']);
  });

  it('sends no second launch after signing out and in, and nothing without a token', async () => {
    const { Opens, sent, go, settle } = await fresh();
    const view = render(<Opens token="a" />);
    view.rerender(<Opens token={null} />);
    go('background', 'active');
    // The new token subscribes again, but the launch flag is still up, so only the next return is
    // reported.
    view.rerender(<Opens token="b" />);
    go('background', 'active');
    await settle();
    expect(sent()).toEqual(['launch Bearer a', 'resume Bearer b']);
  });

  it('reports nothing while no token was ever given, and launches with the first one', async () => {
    const { Opens, sent, go, settle } = await fresh();
    const view = render(<Opens token={null} />);
    go('background', 'active');
    view.rerender(<Opens token="a" />);
    await settle();
    expect(sent()).toEqual(['launch Bearer a']);
  });

  it('ignores failed reports', async () => {
    const { Opens, go, settle, fakeNet } = await fresh();
    fakeNet.offline = true;
    render(<Opens token="a" />);
    go('background', 'active');
    await settle();
    expect(fakeNet.callsTo('/app/open')).toHaveLength(2);
  });
});
