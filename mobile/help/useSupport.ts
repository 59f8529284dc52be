import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ApiError } from '@/link/ApiError';
import { sendSupport, supportMessages, type SupportMessage } from '@/link/support';

export const POLL_MS = 30_000;
export const MAX_SUPPORT_TEXT = 2000;

export type LoadState = 'loading' | 'ready' | 'failed';
export type SendResult = 'none' | 'sent' | 'failed' | 'tooLong' | 'tooMany';

// Which note a refused send shows; every refusal keeps the text in the field.
export function refusalOf(error: unknown): SendResult {
  if (error instanceof ApiError && error.code === 'rate_limited') return 'tooMany';
  if (error instanceof ApiError && error.status === 400) return 'tooLong';
  return 'failed';
}

// The conversation with support: loaded on focus and every 30 seconds while in focus.
export function useSupport() {
  const [messages, setMessages] = useState<readonly SupportMessage[]>([]);
  const [load, setLoad] = useState<LoadState>('loading');
  const [text, setText] = useState('');
  const [sending, setSendingFlag] = useState(false);
  const [result, setResult] = useState<SendResult>('none');
  const sendingNow = useRef(false);
  const loaded = useRef(false);

  const refresh = useCallback(async () => {
    try {
      const list = await supportMessages();
      loaded.current = true;
      setMessages(list);
      setLoad('ready');
    } catch {
      // A failed poll after a good load stays silent and keeps the list.
      if (!loaded.current) setLoad('failed');
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void refresh();
      const timer = setInterval(() => void refresh(), POLL_MS);
      return () => clearInterval(timer);
    }, [refresh]),
  );

  const send = useCallback(async () => {
    const trimmed = text.trim();
    if (trimmed === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSendingFlag(true);
    setResult('none');
    try {
      const list = await sendSupport(trimmed);
      loaded.current = true;
      setMessages(list);
      setLoad('ready');
      setText('');
      setResult('sent');
    } catch (error) {
      setResult(refusalOf(error));
    } finally {
      sendingNow.current = false;
      setSendingFlag(false);
    }
  }, [text]);

  return { messages, load, text, setText, sending, result, send, canSend: text.trim() !== '' && !sending };
}
