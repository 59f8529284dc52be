export type ReportState = 'idle' | 'choosing' | 'busy' | 'sent' | 'failed';
export type ReportEvent = 'tap' | 'cancel' | 'choose' | 'done' | 'fail';

// Each turn can be reported once: "sent" stays until the turn changes, "failed" lets the player choose again.
export function nextReport(state: ReportState, event: ReportEvent): ReportState {
  switch (event) {
    case 'tap':
      return state === 'idle' || state === 'failed' ? 'choosing' : state;
    case 'cancel':
      return state === 'choosing' ? 'idle' : state;
    case 'choose':
      return state === 'choosing' ? 'busy' : state;
    case 'done':
      return state === 'busy' ? 'sent' : state;
    case 'fail':
      return state === 'busy' ? 'failed' : state;
  }
}

export type ReportFace = { label: string; a11y: string; enabled: boolean; danger: boolean };

export function reportFace(state: ReportState, texts: Readonly<Record<string, string | undefined>>): ReportFace {
  switch (state) {
    case 'idle':
      return { label: texts.report ?? '', a11y: texts['report.a11y'] ?? '', enabled: true, danger: false };
    case 'choosing':
      return { label: texts.report ?? '', a11y: texts.report ?? '', enabled: true, danger: false };
    case 'busy':
      return { label: '…', a11y: '…', enabled: false, danger: false };
    case 'sent':
      return { label: texts['report.sent'] ?? '', a11y: texts['report.sent'] ?? '', enabled: false, danger: false };
    case 'failed':
      return { label: texts['report.failed'] ?? '', a11y: texts['report.failed'] ?? '', enabled: true, danger: true };
  }
}
