import { useCallback, useRef, useState } from 'react';
import type { Turn } from '@/link/records';
import { sendReport, type ReportReason } from '@/link/report';
import { nextReport, type ReportEvent, type ReportState } from './reportState';

export type Report = {
  state: ReportState;
  open: () => void;
  cancel: () => void;
  choose: (reason: ReportReason) => Promise<void>;
};

// One state per button, kept with the turn it belongs to: a new turn id starts again at "idle".
export function useReport(turn: Turn | undefined): Report {
  const id = turn?.turnId;
  const [held, setHeld] = useState<{ id: string | undefined; state: ReportState }>({ id, state: 'idle' });
  const state = held.id === id ? held.state : 'idle';
  const idRef = useRef(id);
  idRef.current = id;
  const stateRef = useRef(state);
  stateRef.current = state;

  const step = useCallback((forId: string | undefined, event: ReportEvent) => {
    setHeld((prev) => {
      const from = prev.id === forId ? prev.state : 'idle';
      return { id: forId, state: nextReport(from, event) };
    });
  }, []);

  const open = useCallback(() => step(idRef.current, 'tap'), [step]);
  const cancel = useCallback(() => step(idRef.current, 'cancel'), [step]);
  const choose = useCallback(
    async (reason: ReportReason) => {
      const forId = idRef.current;
      if (!forId || stateRef.current !== 'choosing') return;
      stateRef.current = 'busy';
      step(forId, 'choose');
      let ok = true;
      try {
        await sendReport(forId, reason);
      } catch {
        ok = false;
      }
      // An answer that arrives after the turn changed belongs to a button that has already started over.
      if (idRef.current === forId) step(forId, ok ? 'done' : 'fail');
    },
    [step],
  );

  return { state, open, cancel, choose };
}
