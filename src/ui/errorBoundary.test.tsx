/*
 * Drives an error boundary through failing, retrying and recovering. A shared switch decides
 * whether the child throws while drawing, so a test can break the child, flip the switch, and
 * press retry to see it drawn. Because that switch and its counter live at module level, they are
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { ErrorBoundary } from '.';

/** Fails to draw while `broken.now` holds; counts its mounts. */
const broken = { now: true, mounts: 0 };
/**
 * Throws during render, since error boundaries catch rendering errors and not those from event
 * handlers.
 */
function Fragile({ label }: { label: string }) {
  if (broken.now) throw new TypeError('name.trim is not a function');
  return <Text testID="fragile">{label}</Text>;
}
/**
 * Counts before drawing `Fragile`, so attempts that end in a throw are counted too.
 */
function Counted() {
  broken.mounts++;
  return <Fragile label="drawn" />;
}

beforeEach(() => {
  broken.now = true;
  broken.mounts = 0;
  // React reports every caught failure on the console; these are the test's own.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the error text with a retry in place of the failed part, and the rest stays', () => {
    const onError = vi.fn();
    render(
      <>
        <ErrorBoundary testID="page" onError={onError}>
          <Fragile label="page" />
        </ErrorBoundary>
        <Text testID="beside">still here</Text>
      </>,
    );
    expect(screen.getByTestId('page').textContent).toContain('Something went wrong.');
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBe(screen.getByTestId('page-retry'));
    expect(screen.getByTestId('beside').textContent).toBe('still here');
    expect(onError).toHaveBeenCalledOnce();
    // The callback gets the thrown error itself as its first argument, not a message or a wrapper.
    expect(onError.mock.calls[0][0]).toBeInstanceOf(TypeError);
  });

  it('mounts the failed part afresh on retry, and catches it again when it fails again', () => {
    render(
      <ErrorBoundary testID="page">
        <Counted />
      </ErrorBoundary>,
    );
    // The first retry happens while the child is still broken: the boundary must try again, catch
    // the second failure and show its fallback once more.
    fireEvent.click(screen.getByTestId('page-retry'));
    expect(screen.getByTestId('page')).toBeTruthy();
    const before = broken.mounts;
    broken.now = false;
    fireEvent.click(screen.getByTestId('page-retry'));
    expect(screen.getByTestId('fragile').textContent).toBe('drawn');
    expect(screen.queryByTestId('page')).toBeNull();
    // React may render a failing component more than once per attempt, so the test asks for a rise
    // in the count and not for an exact number.
    expect(broken.mounts).toBeGreaterThan(before);
  });

  it('draws its children unchanged while nothing fails', () => {
    broken.now = false;
    render(
      <ErrorBoundary>
        <Fragile label="fine" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('fragile').textContent).toBe('fine');
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });
});
