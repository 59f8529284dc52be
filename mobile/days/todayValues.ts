import type { Activity, Digest } from '@/link/records';
import { fill } from '@/ui/fill';

type Texts = Readonly<Partial<Record<string, string>>>;

export type ActivityStatus = 'under_way' | 'available' | 'closed';

export function moodLine(digest: Digest, texts: Texts): string {
  return texts[`mood.${digest.mood}`] ?? texts['mood.calm'] ?? '';
}

export function statusOf(activity: Activity, digest: Digest): ActivityStatus {
  if (digest.situation?.activityId === activity.id) return 'under_way';
  return activity.available ? 'available' : 'closed';
}

// Under-way and available activities first, then the closed ones, each group in the server's order.
export function sortedActivities(digest: Digest): { activity: Activity; status: ActivityStatus }[] {
  const all = digest.activities.map((activity) => ({ activity, status: statusOf(activity, digest) }));
  return [...all.filter((a) => a.status !== 'closed'), ...all.filter((a) => a.status === 'closed')];
}

export function statusLine(activity: Activity, status: ActivityStatus, texts: Texts): string {
  if (status === 'under_way') return texts.inProgress ?? '';
  if (status === 'available') return texts.canDo ?? '';
  if (activity.reason) return activity.reason;
  if (activity.availableOnDay !== undefined) return fill(texts.availableOn ?? '', { day: activity.availableOnDay });
  return '';
}
