// Clips of her lines that follow a turn on its stream. A turn's clips are awaited from the moment its
// record is in until its stream ends; what has not come by then never comes, and the line is voiced
// on request instead.

type TurnClips = {
  open: boolean;
  addresses: Map<number, string>;
  waiters: Map<number, ((address: string | undefined) => void)[]>;
};

export type ClipArrivals = {
  /** The clips of this turn are on their way. */
  expect: (turnId: string) => void;
  arrive: (turnId: string, index: number, address: string) => void;
  /** The turn's stream is over: waiters of lines without a clip learn that none is coming. */
  end: (turnId: string) => void;
  /** The address of a line's clip once it is in; undefined when none is on its way. */
  wait: (turnId: string, index: number) => Promise<string | undefined>;
};

// Only the newest turns can still be played; older ones are let go.
const KEPT = 4;

export function createClipArrivals(): ClipArrivals {
  const turns = new Map<string, TurnClips>();
  const end = (turnId: string) => {
    const clips = turns.get(turnId);
    if (!clips?.open) return;
    clips.open = false;
    const waiters = [...clips.waiters.values()].flat();
    clips.waiters.clear();
    for (const tell of waiters) tell(undefined);
  };
  return {
    expect(turnId) {
      if (turns.has(turnId)) return;
      turns.set(turnId, { open: true, addresses: new Map(), waiters: new Map() });
      for (const oldest of [...turns.keys()].slice(0, Math.max(0, turns.size - KEPT))) {
        end(oldest);
        turns.delete(oldest);
      }
    },
    arrive(turnId, index, address) {
      const clips = turns.get(turnId);
      if (!clips?.open) return;
      clips.addresses.set(index, address);
      const waiters = clips.waiters.get(index) ?? [];
      clips.waiters.delete(index);
      for (const tell of waiters) tell(address);
    },
    end,
    wait(turnId, index) {
      const clips = turns.get(turnId);
      const address = clips?.addresses.get(index);
      if (!clips || address !== undefined || !clips.open) return Promise.resolve(address);
      return new Promise((resolve) => {
        clips.waiters.set(index, [...(clips.waiters.get(index) ?? []), resolve]);
      });
    },
  };
}

/** The app's one set of awaited clips, filled by the session and read by her voice. */
export const clipArrivals = createClipArrivals();
