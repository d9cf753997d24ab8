import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { LANGUAGES } from '../i18n/languages';
import { loadLanguage } from '../i18n/tables';
import { forgetTimeZone } from '../i18n/zone';
import { installFakes } from '../platform/testing';

// Installed once before any test module loads, as an entry installs its platform, and
// afresh before each test.
installFakes();

// The app loads a language's table when it comes into force; tests switch freely.
await Promise.all(LANGUAGES.map((l) => loadLanguage(l.code)));

beforeEach(() => {
  installFakes();
  forgetTimeZone();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
