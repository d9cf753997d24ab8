// Sign-in and sign-up by phone: the number step, then the code step. The flow's state lives
// here so that going back from the code keeps the number.
import { useCallback, useState } from 'react';
import type { CodeSendResult } from '../../../api';
import { deviceRegion } from '../../../i18n';
import { DEFAULT_COUNTRY } from '../../../ui';
import { CodeStep } from './CodeStep';
import { heldDevCode, resendAtOf } from './codeSend';
import { PhoneStep } from './PhoneStep';

interface Sent {
  devCode?: string;
  resendAt: number;
}

export function AuthFlow() {
  const [step, setStep] = useState<'phone' | 'code'>('phone');
  const [digits, setDigits] = useState('');
  const [iso, setIso] = useState(() => deviceRegion() ?? DEFAULT_COUNTRY);
  const [sent, setSent] = useState<Sent>({ resendAt: 0 });

  const take = useCallback((result: CodeSendResult) => {
    setSent({ devCode: heldDevCode(result), resendAt: resendAtOf(result, Date.now()) });
  }, []);

  const onSent = useCallback(
    (result: CodeSendResult) => {
      take(result);
      setStep('code');
    },
    [take],
  );

  const onBack = useCallback(() => setStep('phone'), []);

  if (step === 'phone') return <PhoneStep digits={digits} setDigits={setDigits} iso={iso} setIso={setIso} onSent={onSent} />;
  return <CodeStep digits={digits} iso={iso} devCode={sent.devCode} resendAt={sent.resendAt} onResent={take} onBack={onBack} />;
}
