import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeNet } from '../platform/testing';
import { App } from './App';

describe('App', () => {
  it('shows the splash and probes the service', () => {
    fakeNet.on('GET', '/app/config', { body: { update: 'none' } });
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(fakeNet.callsTo('/app/config')).toHaveLength(1);
  });
});
