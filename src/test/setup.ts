import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installFakes } from '../platform/testing';

beforeEach(() => {
  installFakes();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
