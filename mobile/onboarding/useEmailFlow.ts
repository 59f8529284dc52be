import { useCallback, useEffect, useRef, useState } from 'react';
import { router } from 'expo-router';
import { linkEmail, signInWithEmail, startEmail, verifyEmail } from '@/account/emailIdentity';
import { conflictCredential, isUnauthorized, refusalFor, type EmailNote } from './emailNotes';
import { CODE_LENGTH, codeDigits, isEmail } from './emailRules';
import { startOver } from '@/shell/startOver';
import { forgetAccountOnPhone } from '@/account/forgetAccountOnPhone';

export const RESEND_SECONDS = 60;

export type EmailMode = 'signin' | 'link';
export type EmailStep = 'address' | 'code';

const NONE: EmailNote = { kind: 'none' };

// Signs the phone in to the save behind a proof or conflict credential, then lets the launch route decide.
async function become(credential: string): Promise<void> {
  await signInWithEmail(credential);
  await forgetAccountOnPhone();
  startOver();
}

export function useEmailFlow(mode: EmailMode, onboarding: boolean) {
  const [step, setStep] = useState<EmailStep>('address');
  const [address, setAddressText] = useState('');
  const [code, setCodeText] = useState('');
  const [news, setNews] = useState(false);
  const [busy, setBusyFlag] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [note, setNote] = useState<EmailNote>(NONE);
  // The flag is also kept outside React, so two presses in the same moment cannot both start.
  const busyNow = useRef(false);
  const stepNow = useRef<EmailStep>('address');

  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyFlag(value);
  };

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const trimmed = address.trim();
  const valid = isEmail(address);

  const setAddress = useCallback((text: string) => {
    setAddressText(text);
    setNote(NONE);
  }, []);

  const setCode = useCallback((text: string) => {
    setCodeText(codeDigits(text));
    setNote(NONE);
  }, []);

  const send = async () => {
    if (busyNow.current || !isEmail(address)) return;
    setBusy(true);
    setNote(NONE);
    try {
      await startEmail(address.trim());
      stepNow.current = 'code';
      setStep('code');
      setCodeText('');
      setCountdown(RESEND_SECONDS);
    } catch (error) {
      const refusal = refusalFor(error);
      setNote({ kind: refusal });
      if (refusal === 'tooMany' && stepNow.current === 'code') setCountdown(RESEND_SECONDS);
    }
    setBusy(false);
  };

  const confirm = async () => {
    if (busyNow.current || code.length !== CODE_LENGTH) return;
    setBusy(true);
    setNote(NONE);
    let proof: string;
    try {
      proof = await verifyEmail(address.trim(), code, news);
    } catch (error) {
      const refusal = refusalFor(error);
      setNote({ kind: refusal });
      if (refusal === 'tooMany') setCountdown(RESEND_SECONDS);
      // A dead code can only be replaced: the note points to "Send again", so it works at once.
      if (refusal === 'expired') setCountdown(0);
      setBusy(false);
      return;
    }
    try {
      if (mode === 'signin') {
        await become(proof);
      } else {
        await linkEmail(proof);
        if (onboarding) router.replace('/about-you');
        else setNote({ kind: 'linked' });
      }
    } catch (error) {
      const credential = conflictCredential(error);
      if (credential !== undefined && onboarding) {
        // The new, empty save is left behind: the address already has a save of its own.
        try {
          await become(credential);
        } catch {
          setNote({ kind: 'failed' });
        }
      } else if (credential !== undefined) {
        setNote({ kind: 'taken', credential });
      } else if (mode === 'signin' && isUnauthorized(error)) {
        setNote({ kind: 'unknown' });
      } else {
        setNote({ kind: 'failed' });
      }
    }
    setBusy(false);
  };

  const switchTo = async (credential: string) => {
    if (busyNow.current) return;
    setBusy(true);
    try {
      await become(credential);
    } catch {
      setNote({ kind: 'failed' });
    }
    setBusy(false);
  };

  const change = () => {
    stepNow.current = 'address';
    setStep('address');
    setNote(NONE);
  };

  return {
    step,
    address,
    trimmed,
    valid,
    code,
    news,
    busy,
    countdown,
    note,
    setAddress,
    setCode,
    setNews,
    send,
    confirm,
    switchTo,
    change,
  };
}
