// Bans and appeals. Tests push a ban on demand, read the appeals the client
// sent, and push the moderators' answers.
import type { Conn, FakeService, PushTarget } from './service.ts';

/**
 * Where a sent appeal also goes (the console's appeals area): it answers the
 * person's view of the new appeal, a refusal, or nothing when it knows no ban
 * of theirs (the answer then is a plain pending appeal).
 */
export const appealSinks = new WeakMap<FakeService, (conn: Conn, text: string, image: string | null) => { appeal: unknown } | { error: string } | undefined>();

interface Recorded {
  conn: string;
  payload: unknown;
  time: number;
}

const APPEAL_TEXT_MAX = 1000;
const APPEAL_IMAGE_MAX = 600_000;

function targetOf(body: Record<string, unknown>): PushTarget {
  return (body.target as PushTarget | undefined) ?? 'all';
}

export function register(service: FakeService): void {
  let appeals: Recorded[] = [];
  service.onReset(() => {
    appeals = [];
  });

  service.onEvent('appeal:send', (conn, payload) => {
    appeals.push({ conn: conn.id, payload, time: Date.now() });
    const { text, image } = (payload ?? {}) as { text?: unknown; image?: unknown };
    if (typeof text !== 'string' || text.trim() === '' || text.length > APPEAL_TEXT_MAX) {
      return { success: false, error: 'Tell us why the ban should be lifted.' };
    }
    if (image !== null && (typeof image !== 'string' || !image.startsWith('data:image/jpeg') || image.length > APPEAL_IMAGE_MAX)) {
      return { success: false, error: 'That screenshot cannot be used.' };
    }
    const taken = appealSinks.get(service)?.(conn, text.trim(), image as string | null);
    if (taken && 'error' in taken) return { success: false, error: taken.error };
    return { success: true, appeal: taken?.appeal ?? { status: 'pending', sentAt: Date.now(), note: '' } };
  });

  // POST /__fake/ban {target?, ban?}: a `banned` push; without `ban` it carries no payload at all.
  service.onControl('ban', (body) => {
    const sent = 'ban' in body ? service.push(targetOf(body), 'banned', body.ban) : service.push(targetOf(body), 'banned');
    return { sent };
  });

  // POST /__fake/appealUpdate {target?, appeal?, expiresAt?}
  service.onControl('appealUpdate', (body) => {
    const update: Record<string, unknown> = {};
    if ('appeal' in body) update.appeal = body.appeal;
    if ('expiresAt' in body) update.expiresAt = body.expiresAt;
    return { sent: service.push(targetOf(body), 'appeal:update', update) };
  });

  // POST /__fake/appeals: the appeals the clients sent.
  service.onControl('appeals', () => ({ appeals }));
}
