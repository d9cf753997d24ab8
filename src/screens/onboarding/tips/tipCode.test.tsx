import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../platform/testing';
import { IntroGate } from '.';

// The code that draws a tip, held back until the test lets it arrive.
const code = vi.hoisted(() => {
  let arrive!: () => void;
  const loaded = new Promise<void>((done) => (arrive = done));
  return { loaded, arrive: () => arrive() };
});

vi.mock('./TipSplash', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./TipSplash')>()),
  loadTipBody: () => code.loaded,
}));

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const splash = () => screen.queryByTestId('tip-splash');

beforeEach(() => {
  vi.useFakeTimers();
});

it('gives the tip its 4 s from when its drawing code is in, not from the answer', async () => {
  fakeNet.on('GET', '/tips', { body: { items: [{ text: { en: 'Walk every day.' } }] } });
  render(<IntroGate />);
  // The answer is in, the code is not: the splash waits with its brand row, without the tip.
  await advance(5_000);
  expect(splash()).not.toBeNull();
  expect(screen.queryByText('Walk every day.')).toBeNull();
  code.arrive();
  await advance(0);
  expect(screen.getByText('Walk every day.')).toBeTruthy();
  await advance(4_319);
  expect(splash()).not.toBeNull();
  await advance(1);
  expect(splash()).toBeNull();
});
