import { act, renderHook } from '@testing-library/react-native';
import type { Turn } from '@/link/records';
import { stringsFor } from '@/ui/strings/table';
import { TALK } from '@/ui/strings/talk';
import { nextReport, reportFace, type ReportEvent, type ReportState } from '../reportState';
import { useReport } from '../useReport';

jest.mock('@/link/report', () => ({ sendReport: jest.fn() }));
const { sendReport } = jest.requireMock('../../link/report') as { sendReport: jest.Mock };

const turn = (id: string) =>
  ({ turnId: id, lines: [{ index: 0, subtitle: 'x', emotion: 'happy', emotionIntensity: 0.5 }] }) as Turn;

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => sendReport.mockReset());

test.each<[ReportState, ReportEvent, ReportState]>([
  ['idle', 'tap', 'choosing'],
  ['choosing', 'cancel', 'idle'],
  ['choosing', 'choose', 'busy'],
  ['busy', 'done', 'sent'],
  ['busy', 'fail', 'failed'],
  ['failed', 'tap', 'choosing'],
  ['sent', 'tap', 'sent'],
  ['busy', 'tap', 'busy'],
  ['idle', 'choose', 'idle'],
])('%s + %s → %s', (from, event, to) => {
  expect(nextReport(from, event)).toBe(to);
});

test('the label, spoken label and whether it can be pressed, per state', () => {
  const en = stringsFor(TALK, 'en');
  expect(reportFace('idle', en)).toEqual({
    label: 'Report',
    a11y: 'Report what she just said',
    enabled: true,
    danger: false,
  });
  expect(reportFace('choosing', en)).toEqual({ label: 'Report', a11y: 'Report', enabled: true, danger: false });
  expect(reportFace('busy', en)).toEqual({ label: '…', a11y: '…', enabled: false, danger: false });
  expect(reportFace('sent', en)).toEqual({ label: 'Reported', a11y: 'Reported', enabled: false, danger: false });
  expect(reportFace('failed', en)).toEqual({
    label: 'Report failed, try again',
    a11y: 'Report failed, try again',
    enabled: true,
    danger: true,
  });
});

describe('useReport', () => {
  test('a reason goes to the server; "Reported" stays until the next turn, which starts at "idle"', async () => {
    const answer = deferred();
    sendReport.mockReturnValue(answer.promise);
    const { result, rerender } = renderHook(({ t }: { t: Turn | undefined }) => useReport(t), {
      initialProps: { t: turn('t1') },
    });
    act(() => result.current.open());
    expect(result.current.state).toBe('choosing');
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.choose('self_harm');
    });
    expect(result.current.state).toBe('busy');
    expect(sendReport).toHaveBeenCalledWith('t1', 'self_harm');
    await act(async () => {
      answer.resolve();
      await sent;
    });
    expect(result.current.state).toBe('sent');
    act(() => result.current.open());
    expect(result.current.state).toBe('sent');

    rerender({ t: turn('t2') });
    expect(result.current.state).toBe('idle');
  });

  test('a failed report can be tried again with another reason', async () => {
    sendReport.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useReport(turn('t1')));
    act(() => result.current.open());
    await act(() => result.current.choose('wrong'));
    expect(result.current.state).toBe('failed');
    act(() => result.current.open());
    expect(result.current.state).toBe('choosing');
    await act(() => result.current.choose('other'));
    expect(result.current.state).toBe('sent');
    expect(sendReport.mock.calls).toEqual([
      ['t1', 'wrong'],
      ['t1', 'other'],
    ]);
  });

  test('cancel returns to idle and sends nothing; a choice outside the sheet is ignored', async () => {
    const { result } = renderHook(() => useReport(turn('t1')));
    act(() => result.current.open());
    act(() => result.current.cancel());
    expect(result.current.state).toBe('idle');
    await act(() => result.current.choose('other'));
    expect(sendReport).not.toHaveBeenCalled();
  });

  test('the chat handing no turn while a reply streams resets it, and a late answer changes nothing', async () => {
    const answer = deferred();
    sendReport.mockReturnValue(answer.promise);
    const { result, rerender } = renderHook(({ t }: { t: Turn | undefined }) => useReport(t), {
      initialProps: { t: turn('t1') } as { t: Turn | undefined },
    });
    act(() => result.current.open());
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.choose('hateful');
    });
    rerender({ t: undefined });
    expect(result.current.state).toBe('idle');
    rerender({ t: turn('t2') });
    await act(async () => {
      answer.resolve();
      await sent;
    });
    expect(result.current.state).toBe('idle');
  });

  test('two buttons for the same turn keep separate states', async () => {
    sendReport.mockResolvedValue(undefined);
    const chat = renderHook(() => useReport(turn('t1')));
    const home = renderHook(() => useReport(turn('t1')));
    act(() => chat.result.current.open());
    await act(() => chat.result.current.choose('offensive'));
    expect(chat.result.current.state).toBe('sent');
    expect(home.result.current.state).toBe('idle');
  });
});
