// Sending the code: at once for "verify" (a reset's code was sent before), again on request once
// the wait is over, and again by itself when a send that failed offline meets the network.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiError } from '../../app/request';
import { useOnline } from '../../app/net';
import { useClearedWhenOnline } from '../../ui/action';
import { forgotPassword, sendPhoneCode } from '../service';
import { asChannel, keepsLastCode, RESEND_SECONDS, type OtpChannel } from '../otp';

interface Sending {
  purpose: 'reset' | 'verify';
  email: string | undefined;
  phone: string | undefined;
  channel: string | undefined;
}

export function useCodeSending({ purpose, email, phone, channel: handedChannel }: Sending) {
  const reset = purpose === 'reset';
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [error, setError] = useState<string | ApiError | null>(null);
  const [channel, setChannel] = useState<OtpChannel | undefined>(reset ? asChannel(handedChannel) : undefined);
  const [sent, setSent] = useState(reset);
  // The last send failed: with no code out, the screen says only that and what can be done.
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(!reset);
  const online = useOnline();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const request = useCallback(
    () =>
      reset
        ? forgotPassword(email ? { email } : { phone: phone ?? '' })
        : sendPhoneCode(),
    [reset, email, phone],
  );

  const onSent = useCallback((reply: { channel?: string } | null | undefined) => {
    if (!live.current) return;
    setChannel(asChannel(reply?.channel));
    setSent(true);
    setFailed(false);
    setSending(false);
    setSeconds(RESEND_SECONDS);
  }, []);

  const onFailed = useCallback(
    (e: unknown) => {
      if (!live.current) return;
      setError(e as ApiError);
      setFailed(true);
      setSending(false);
      if (!keepsLastCode(purpose, e)) setSent(false);
    },
    [purpose],
  );

  const send = useCallback(() => {
    setError(null);
    setFailed(false);
    setSending(true);
    request().then(onSent, onFailed);
  }, [request, onSent, onFailed]);

  // "verify" asks for its code as soon as it opens; "reset" had its code sent before.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!reset) request().then(onSent, onFailed);
  }, [reset, request, onSent, onFailed]);

  // A send that failed for want of a network is tried again when the network is back.
  useClearedWhenOnline(error, () => setError(null));
  const wasOnline = useRef(online);
  useEffect(() => {
    const back = online && !wasOnline.current;
    wasOnline.current = online;
    if (back && failed && !sent && !sending) send();
  }, [online, failed, sent, sending, send]);

  useEffect(() => {
    if (seconds <= 0) return;
    const t = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(t);
  }, [seconds]);

  return { seconds, error, setError, channel, sent, failed, sending, send, live, noCode: failed && !sent };
}
