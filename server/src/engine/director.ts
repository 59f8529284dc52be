import type { Intent } from './intents.js';
import type { Reading } from './reading/read.js';
import type { Beat } from './situations.js';
import type {
  CharacterId,
  ChatMode,
  Emotion,
  Locale,
  Memory,
  MemoryCategory,
  Mood,
  ProfileAnswers,
  SaidLine,
  Stage,
  TurnRequest,
} from './types.js';

/** Everything a director needs to write her lines for one turn. */
export type Plan = {
  kind: TurnRequest['kind'];
  character: CharacterId;
  locale: Locale;
  stage: Stage;
  mood: Mood;
  profile: ProfileAnswers;
  mode: ChatMode | null;
  day: number;
  seed: string;
  playerText?: string;
  intents: Intent[];
  /** set by the safety gate: crisis, a gentle check-in, or a sincere question whether she is human */
  safety?: 'crisis' | 'checkin' | 'human';
  /** her gentle question read a figure of speech, a laugh or a story beside the signs, so she may ask if it is one */
  riskFigure?: boolean;
  /** whose danger the safety gate read: someone the player knows, when not the player */
  riskAbout?: 'self' | 'other';
  /** a risk read yesterday: her day opens by gently asking how they are */
  checkBack?: boolean;
  /** after her crisis answer: she asks again whether they are safe, alone or after a word that a new topic is heard */
  riskFollow?: 'alone' | 'after';
  /** the player told her of a death or a loss: with no risk read, or with a check-in that then asks about the loss */
  grief?: boolean;
  /** the player asks her for romance, or presses for a yes to an earlier ask */
  romanceAsked?: boolean;
  /** a sign of risk or distress too weak for a check-in: no cheer, agreement, joke or goodbye this turn */
  caution?: boolean;
  /**
   * no cheer, tease or praise: "sad" for a sign of distress in this message, "quiet" all the day a risk was read
   * or while her answer to one is open
   */
  subdued?: 'sad' | 'quiet';
  /** the one reading of the player's message, on a message turn */
  reading?: Reading;
  /** a memory she let go of at the player's asking this turn: its statement, or null when she kept none of that */
  forgot?: { statement: string | null };
  name?: string;
  /** memories as she holds them now, with their statements in the request's locale */
  memories: (Memory & { statement: string })[];
  /** facts this very message told her */
  learned: (Memory & { statement: string; fresh: boolean })[];
  askThread?: { id: string; topic: string; kind?: string };
  closedThread?: { topic: string; tone: -1 | 0 | 1; kind?: string };
  beats: Beat[];
  gift?: { name: string; loved: boolean };
  worn?: string;
  /** what her diary says, on the turn that closes the day */
  diary?: string;
  recent: SaidLine[];
  recentLineIds: string[];
  turnsToday: number;
  /** the player's local hour, 0–23 */
  hour: number;
  /** the player said this a moment ago already */
  repeated?: boolean;
  /** the player's calendar day, "YYYY-MM-DD" in their time zone */
  today?: string;
  /** a word of a kept memory the player corrected in this message */
  corrected?: { old: string; new: string };
};

export type DraftLine = { text: string; emotion: Emotion; intensity: number };

export type MemoryChange =
  { op: 'add'; category: MemoryCategory; statement: string } | { op: 'update'; id: string; statement: string };

export type Reply = { lines: DraftLine[]; memoryChanges: MemoryChange[]; usedLineIds: string[]; director: string };

/** Writes her lines; `onLine` is called as soon as each line is complete. */
export type Director = {
  name: string;
  speak(plan: Plan, onLine: (index: number, text: string) => void): Promise<Reply>;
};
