/*
 * Checks which companions a text field shows around its input: the hint or the error below, and
 * the check mark or the progress sign at its end. The cases turn on precedence, passing states
 * that compete and expecting one winner.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ERROR_RED, TextField } from '.';
import { css, rgba } from './testUtils';

/**
 * The overrides are spread last, so a case names just the props it cares about and can replace any
 * default.
 */
const field = (over: Partial<Parameters<typeof TextField>[0]> = {}) =>
  render(<TextField testID="name" label="Full name" icon="user" value="" hint="Letters only" {...over} />);

describe('TextField', () => {
  it('labels the input and shows the hint while there is no error', () => {
    field();
    expect(screen.getByLabelText('Full name')).toBe(screen.getByTestId('name'));
    expect(screen.getByText('Letters only')).toBeTruthy();
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  // `ok` is passed along with the error on purpose: the error must win over both the hint and the
  // check mark.
  it('puts the error in red in place of the hint and hides the check mark', () => {
    field({ error: 'Enter your first and last name.', ok: true });
    const error = screen.getByTestId('name-error');
    expect(error.textContent).toBe('Enter your first and last name.');
    expect(css(error).color).toBe(rgba(ERROR_RED));
    expect(screen.queryByText('Letters only')).toBeNull();
    expect(screen.queryByTestId('name-ok')).toBeNull();
  });

  // Loading outranks `ok`, so a value still being checked shows no check mark yet. With `ok` false
  // the end stays empty.
  it.each([
    [{ ok: true }, ['name-ok']],
    [{ ok: true, loading: true }, ['name-checking']],
    [{ ok: false }, []],
  ])('with %j shows %j at its end', (state, shown) => {
    field(state);
    const ends = ['name-ok', 'name-checking'].filter((id) => screen.queryByTestId(id) !== null);
    expect(ends).toEqual(shown);
  });
});
