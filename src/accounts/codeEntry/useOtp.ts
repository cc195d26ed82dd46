// The code screen's state: where it leads, the code typed and its checking, and a refusal
// handed back by "Reset".
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useApp } from '../../app/AppProvider';
import type { ApiError } from '../../app/request';
import { useL } from '../../ui';
import { useNav } from '../../ui/nav';
import type { ScreenRoute } from '../../ui/routing';
import type { AuthRoute } from '../flows';
import { only } from '../nav';
import { CODE_LENGTH, codeDigits, handedBackError } from '../otp';
import { verifyPhoneCode } from '../service';
import { useCodeSending } from './useCodeSending';

export function useOtp() {
  const { refreshMe, user } = useApp();
  const L = useL();
  const nav = useNav();
  const route = useRoute<ScreenRoute<'Otp'>>();
  const params = route.params ?? {};
  const purpose = params.purpose === 'reset' ? 'reset' : 'verify';
  const reset = purpose === 'reset';
  // an address's params are not to be trusted: anything but a known place goes on to the role choice
  const next: AuthRoute = params.next === 'Main' || params.next === 'Login' ? params.next : 'Role';
  const email = params.email || undefined;
  const phone = params.phone;

  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const input = useRef<TextInput>(null);
  const lastHandedBack = useRef<number | undefined>(undefined);
  const sending = useCodeSending({ purpose, email, phone, channel: params.channel });
  const { setError, live } = sending;

  // A refusal handed back by "Reset": each new time stamp shows, even with the same message.
  useEffect(() => {
    const handed = handedBackError(lastHandedBack.current, params);
    if (handed === null) return;
    lastHandedBack.current = params.codeErrorAt;
    setError(handed);
    setCode('');
    input.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new time stamp counts
  }, [params.codeErrorAt]);

  const submit = async (typed: string = code) => {
    if (typed.length !== CODE_LENGTH) {
      setError(L('Enter the 6 digit code.', 'Entrez le code à 6 chiffres.'));
      return;
    }
    if (reset) {
      nav.push('Reset', email ? { email, code: typed } : { phone, code: typed });
      return;
    }
    if (loading) return;
    setLoading(true);
    try {
      try {
        await verifyPhoneCode(typed);
      } catch (e) {
        if (live.current) {
          setError(e as ApiError);
          setCode('');
        }
        return;
      }
      await refreshMe().catch(() => undefined);
      nav.reset(only(next));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const onType = (text: string) => {
    const digits = codeDigits(text);
    setError(null);
    setCode(digits);
    if (digits.length === CODE_LENGTH) void submit(digits);
  };

  return { ...sending, L, nav, user, reset, next, email, phone, code, loading, input, submit, onType };
}
