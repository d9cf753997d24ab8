import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { LANGUAGES } from '../i18n/languages';
import { loadLanguage } from '../i18n/tables';
import { installFakes } from '../platform/testing';

// The app loads a language's table when it comes into force; tests switch freely.
await Promise.all(LANGUAGES.map((l) => loadLanguage(l.code)));

beforeEach(() => {
  installFakes();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
