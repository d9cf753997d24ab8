import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrent } from '../../../i18n';
import { fakeNet } from '../../../platform/testing';
import { mount, press, type, wait } from '../sessionTestUtils';
import { AuthFlow } from './AuthFlow';
import { CodeStep } from './CodeStep';

// A release build: the test code of the service is a secret there.
vi.mock('../../../config', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../config')>()), DEV_BUILD: false }));

beforeEach(() => {
  vi.useFakeTimers();
  setCurrent('en');
});

describe('a release build', () => {
  it('never shows the test code the service sends', async () => {
    fakeNet.on('POST', '/auth/otp/send', { body: { resendIn: 60, devCode: '246810' } });
    await mount(<AuthFlow />);
    type('phone-number', '5321234567');
    press('phone-send');
    await wait();
    expect(screen.getByText('Enter the code')).toBeTruthy();
    expect(screen.queryByTestId('code-dev')).toBeNull();
    expect(screen.queryByText(/246810/)).toBeNull();
  });

  it('never shows the test code that comes with a cooldown refusal', async () => {
    fakeNet.on('POST', '/auth/otp/send', { status: 429, body: { error: 'COOLDOWN', retryAfter: 42, devCode: '246810' } });
    await mount(<AuthFlow />);
    type('phone-number', '5321234567');
    press('phone-send');
    await wait();
    expect(screen.getByText('Enter the code')).toBeTruthy();
    expect(screen.queryByText(/246810/)).toBeNull();
  });

  it('shows no hint even when handed a test code', async () => {
    await mount(<CodeStep digits="5321234567" iso="TR" devCode="246810" resendAt={0} onResent={() => {}} onBack={() => {}} />);
    expect(screen.queryByTestId('code-dev')).toBeNull();
  });
});
