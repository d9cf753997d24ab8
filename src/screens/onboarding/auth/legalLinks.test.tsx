import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrent } from '../../../i18n';
import { fakeLinking } from '../../../platform/testing';
import { mount, press, wait } from '../sessionTestUtils';
import { AuthFlow } from './AuthFlow';

// Legal addresses of a build whose settings went wrong.
vi.mock('../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api')>()),
  TERMS_URL: 'javascript:alert(1)//terms',
  PRIVACY_URL: 'http://127.0.0.1:8787/privacy',
}));

beforeEach(() => {
  vi.useFakeTimers();
  setCurrent('en');
});

describe('the legal links', () => {
  it('open only web addresses', async () => {
    await mount(<AuthFlow />);
    press('legal-terms');
    press('legal-privacy');
    await wait();
    expect(fakeLinking.opened).toEqual(['http://127.0.0.1:8787/privacy?lang=en']);
  });
});
