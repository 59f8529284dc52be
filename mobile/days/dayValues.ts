import type { DayRecord } from '@/link/saveLists';
import type { Digest, Stage } from '@/link/records';

export type LogEntry = { day: number; today: boolean; text: string; stage: Stage };

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

type Texts = Readonly<Partial<Record<string, string>>>;

// Past days as the server lists them, with the open day first when the server has not kept it yet.
export function logEntries(days: readonly DayRecord[], digest: Digest | undefined, texts: Texts): LogEntry[] {
  const entries: LogEntry[] = days.map((d) => ({
    day: d.day,
    today: false,
    text: d.summary ?? d.changes[0] ?? texts.noSummary ?? '',
    stage: d.stage,
  }));
  if (digest?.dayOpen && !entries.some((e) => e.day === digest.day)) {
    entries.unshift({
      day: digest.day,
      today: true,
      text: digest.openThreads[0]?.topic ?? texts.todayOpen ?? '',
      stage: digest.stage,
    });
  }
  return entries;
}
