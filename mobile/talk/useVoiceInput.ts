import { useCallback, useEffect, useRef, useState } from 'react';
import { getLocale } from '@/link/api';
import { transcriptionAvailable } from '@/link/transcribe';
import { read } from '@/prefs/read';
import { write } from '@/prefs/write';
import { hearingLang, joinWords, type HearEvents, type Listening, type Recogniser } from './hearing';
import { recogniser } from './recogniser';
import { useClipHearing } from './useClipHearing';
import { stopVoice } from './voice';

/** idle → (asking →) listening → (working →) recognised, or failed / refused; any of the last three → a new press. */
export type HearState = 'idle' | 'asking' | 'listening' | 'working' | 'recognised' | 'failed' | 'refused';

export type VoiceInput = {
  /** false where neither the device nor the server can turn speech into text: then there is no button. */
  shown: boolean;
  state: HearState;
  /** The words recognised so far, while listening. */
  words: string;
  /** 0–1, while listening. */
  level: number;
  /** The failure's code, in state "failed". */
  failure: string | undefined;
  /** The browser's recogniser is in use for the first time: it may send the voice to the browser's maker. */
  browserNote: boolean;
  pressIn: () => void;
  pressOut: () => void;
  /** Starts or stops listening, for a screen reader's activate and long-press actions. */
  toggle: () => void;
  dismiss: () => void;
};

/** A press held at least this long is hold-to-talk: letting go stops. A shorter one is a tap that keeps listening. */
export const HOLD_MS = 400;
/** Remembers that the player was told the browser may send the voice away. */
export const BROWSER_NOTE_KEY = 'browserSpeechNoteShown';

/**
 * The chat's microphone: the device's own recogniser first, else a clip written down by the server's
 * transcription service. What she heard goes into the message box through `put`; nothing is sent.
 */
export function useVoiceInput(box: string, put: (text: string) => void): VoiceInput {
  const clip = useClipHearing();
  const [service, setService] = useState(false);
  useEffect(() => {
    let open = true;
    void transcriptionAvailable().then((yes) => {
      if (open) setService(yes);
    });
    return () => {
      open = false;
    };
  }, []);
  const source: Recogniser | undefined = recogniser.available()
    ? recogniser
    : service && clip.available()
      ? clip
      : undefined;

  const [state, setStateValue] = useState<HearState>('idle');
  const [words, setWords] = useState('');
  const [level, setLevel] = useState(0);
  const [failure, setFailure] = useState<string | undefined>();
  const [browserNote, setBrowserNote] = useState(false);
  const stateRef = useRef<HearState>('idle');
  const setState = (next: HearState) => {
    stateRef.current = next;
    setStateValue(next);
  };
  const boxRef = useRef(box);
  boxRef.current = box;
  const putRef = useRef(put);
  putRef.current = put;
  const current = useRef<Listening | undefined>(undefined);
  // Moves on with every start and on leaving, so a listening that was given up says nothing more.
  const generation = useRef(0);
  const pressedAt = useRef(0);
  const releaseIgnored = useRef(false);

  const begin = useCallback(async () => {
    if (!source) return;
    const mine = ++generation.current;
    const live = () => mine === generation.current;
    setFailure(undefined);
    setWords('');
    setLevel(0);
    let permission = await source.permission().catch(() => 'undetermined' as const);
    if (!live()) return;
    if (permission === 'undetermined' || permission === 'denied') {
      setState('asking');
      permission = await source.ask().catch(() => 'denied' as const);
      if (!live()) return;
    }
    if (permission !== 'granted') {
      setState('refused');
      return;
    }
    if (source.kind === 'browser' && (await read(BROWSER_NOTE_KEY)) !== 'yes') {
      setBrowserNote(true);
      void write(BROWSER_NOTE_KEY, 'yes');
    }
    if (!live()) return;
    // Her voice would be heard as the player's.
    stopVoice();
    setState('listening');
    const on: HearEvents = {
      level: (value) => live() && setLevel(value),
      words: (text) => live() && setWords(text),
      working: () => live() && setState('working'),
      done: (text) => {
        if (!live()) return;
        current.current = undefined;
        putRef.current(joinWords(boxRef.current, text));
        setState('recognised');
      },
      failed: (code) => {
        if (!live()) return;
        current.current = undefined;
        setFailure(code === 'refused' ? undefined : code);
        setState(code === 'refused' ? 'refused' : 'failed');
      },
    };
    current.current = source.start(hearingLang(getLocale()), on);
  }, [source]);

  const end = useCallback(() => current.current?.stop(), []);
  const busy = () => stateRef.current === 'asking' || stateRef.current === 'listening';

  const pressIn = useCallback(() => {
    if (stateRef.current === 'working') return;
    if (busy()) {
      // This press stops her; its release must not count as the end of a hold.
      releaseIgnored.current = true;
      end();
      return;
    }
    pressedAt.current = Date.now();
    void begin();
  }, [begin, end]);

  const pressOut = useCallback(() => {
    if (releaseIgnored.current) {
      releaseIgnored.current = false;
      return;
    }
    if (Date.now() - pressedAt.current >= HOLD_MS && stateRef.current === 'listening') end();
  }, [end]);

  const toggle = useCallback(() => {
    if (stateRef.current === 'working') return;
    if (busy()) end();
    else void begin();
  }, [begin, end]);

  const dismiss = useCallback(() => {
    if (stateRef.current === 'failed' || stateRef.current === 'recognised') setState('idle');
    setBrowserNote(false);
  }, []);

  // Once the heard words are sent (or cleared), the note asking to read them over has done its work.
  useEffect(() => {
    if (box !== '') return;
    const was = stateRef.current;
    if (was === 'recognised') setState('idle');
    // The browser's note about where the speech goes belongs to the words it came with: they are gone too.
    if (was === 'recognised' || was === 'idle') setBrowserNote(false);
  }, [box]);

  // Leaving the chat stops listening and drops whatever was heard.
  useEffect(
    () => () => {
      generation.current += 1;
      current.current?.abort();
    },
    [],
  );

  return { shown: source !== undefined, state, words, level, failure, browserNote, pressIn, pressOut, toggle, dismiss };
}
