import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { activityBackdrop, type Backdrop } from '@/art/backdrops';
import { faceFor, type FaceName } from '@/art/faces';
import type { Line, SaidLine, Turn } from '@/link/records';
import type { ChatMode } from '@/session/createSession';
import { useSettledSession } from '@/session/SessionProvider';
import { TAGS } from '@/ui/strings/tags';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import {
  errorText,
  followUp,
  herId,
  herName,
  isDecision,
  MAX_INPUT,
  modeFromRoute,
  nameLabel,
  playerLine,
  shownChoices,
  type Choice,
} from './chatValues';
import { useAutoVoice } from './useAutoVoice';
import { useKnownRoutes } from './useKnownRoutes';

export type Chat = {
  name: string;
  id: string;
  face: FaceName;
  label: string;
  last: Turn | undefined;
  lastLine: Line | undefined;
  said: readonly SaidLine[];
  player: SaidLine | undefined;
  pending: boolean;
  choices: Choice[];
  backdrop: Backdrop | undefined;
  error: string | undefined;
  mode: ChatMode | undefined;
  toggleMode: (mode: ChatMode) => void;
  input: string;
  cut: boolean;
  setInput: (text: string) => void;
  submit: () => Promise<void>;
  answer: (choice: Choice) => void;
  clearError: () => void;
  openHelp: () => void;
  /** Her last answer met crisis language or checked in gently: the helpline link is shown whatever the mode. */
  crisis: boolean;
};

// Everything both chat layouts show and do, from the session and the screen's own state.
export function useChat(routeMode: unknown): Chat {
  // Her streaming line is left to the live line itself, so a subtitle does not re-render the chat.
  const session = useSettledSession();
  const { digest, last, said, pending, send, advance, clearError } = session;
  const texts = useStrings(TALK);
  const tags = useStrings(TAGS);
  const known = useKnownRoutes();
  useAutoVoice(last, pending);
  const [mode, setMode] = useState<ChatMode | undefined>(() => modeFromRoute(routeMode));
  const [input, setInputState] = useState('');
  const [cut, setCut] = useState(false);
  const typed = useRef('');
  // The field takes any length, so that a paste beyond the limit can be cut here and said so.
  const setInput = useCallback((text: string) => {
    const over = text.length > MAX_INPUT;
    const kept = over ? text.slice(0, MAX_INPUT) : text;
    typed.current = kept;
    setInputState(kept);
    setCut((was) => over || (was && kept.length >= MAX_INPUT));
  }, []);

  // The turn held when the screen opened never opens a follow-up screen.
  const seen = useRef(last?.turnId);
  useEffect(() => {
    const route = followUp(last, seen.current);
    if (!route || !last) return;
    seen.current = last.turnId;
    if (known(route)) router.push(route as Href);
  }, [last, known]);

  // The last activity scene stays behind her after the activity has ended, until the chat is left.
  const fromSituation = activityBackdrop(digest?.situation);
  const remembered = useRef<Backdrop | undefined>(fromSituation);
  if (fromSituation !== undefined) remembered.current = fromSituation;

  const lastLine = last?.lines[last.lines.length - 1];
  const face: FaceName = pending ? 'neutral' : lastLine ? faceFor(lastLine.emotion, lastLine.emotionIntensity) : 'base';

  const submit = useCallback(async () => {
    const text = typed.current.trim();
    if (text === '' || pending) return;
    // The turn's request leaves before the cleared field is drawn.
    const sending = send(text, mode);
    setInput('');
    const ok = await sending;
    // The player may have started a new message meanwhile; that one stays.
    if (!ok && typed.current === '') setInput(text);
  }, [pending, send, mode, setInput]);

  const answer = useCallback(
    (choice: Choice) => {
      if (isDecision(digest)) void advance(choice.id, choice.label);
      else void send(choice.label);
    },
    [digest, advance, send],
  );

  const toggleMode = useCallback((next: ChatMode) => setMode((cur) => (cur === next ? undefined : next)), []);
  const openHelp = useCallback(() => {
    if (known('/help')) router.push('/help' as Href);
  }, [known]);

  const id = herId(digest);
  return {
    name: herName(digest),
    id,
    face,
    label: nameLabel(pending, mode, tags),
    last,
    lastLine,
    said,
    player: playerLine(said, last),
    pending,
    choices: shownChoices(digest),
    backdrop: fromSituation ?? remembered.current,
    error: errorText(session.error, texts),
    mode,
    toggleMode,
    input,
    cut,
    setInput,
    submit,
    answer,
    clearError,
    openHelp,
    crisis: !pending && (last?.safety === 'crisis' || last?.safety === 'checkin'),
  };
}
