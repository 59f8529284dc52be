import { request } from './api';
import { CALL } from '../../contract/calls';

export const REPORT_REASONS = ['offensive', 'sexual', 'self_harm', 'hateful', 'wrong', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

// Only whether the server took the report matters; its answer is not read.
export async function sendReport(turnId: string, reason: ReportReason): Promise<void> {
  await request(CALL.report, { params: { turnId }, body: { reason } });
}
