import { screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../platform/testing';
import { DeleteAccountModal } from './DeleteAccountModal';
import { signedIn } from './testing';

vi.mock('../../../config', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../config')>()), DEV_BUILD: false }));

beforeEach(() => {
  vi.useFakeTimers();
});

it('never shows the service’s test code in a release build', async () => {
  fakeNet.on('POST', '/auth/otp/send', { body: { resendIn: 60, devCode: '246810' } });
  await signedIn(<DeleteAccountModal visible onClose={() => {}} />);
  expect(fakeNet.callsTo('/auth/otp/send')).toHaveLength(1);
  expect(screen.queryByTestId('delete-dev-code')).toBeNull();
  expect(document.body.textContent).not.toContain('246810');
});
