import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../platform/testing';
import { IntroGate, useIntroDone } from '.';

// A tip body that breaks on one tip stands for any failure inside the splash.
vi.mock('../tipArt/TipBody', async (importOriginal) => {
  const real = await importOriginal<typeof import('../tipArt/TipBody')>();
  return {
    ...real,
    TipBody: (props: Parameters<typeof real.TipBody>[0]) => {
      if (props.text === 'breaks') throw new Error('cannot draw');
      return <real.TipBody {...props} />;
    },
  };
});

function Content() {
  return <Text testID="content">{useIntroDone() ? 'intro done' : 'under the splash'}</Text>;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

it('ends the splash, not the app, when drawing the tip fails', async () => {
  fakeNet.on('GET', '/tips', { body: { items: [{ text: { en: 'breaks' } }] } });
  render(
    <IntroGate>
      <Content />
    </IntroGate>,
  );
  expect(screen.getByTestId('tip-splash')).toBeTruthy();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(screen.queryByTestId('tip-splash')).toBeNull();
  expect(screen.getByTestId('content').textContent).toBe('intro done');
});
