// The viewer's Feed rules. Each screen holds its own copy: asked on mount and
// again on every connect; a failed reply keeps the last good config.
import { useCallback, useEffect, useState } from 'react';
import { asFiniteNumber, isRecord } from '../../core/safe';
import { connectSocket, socket, socketRequest } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import type { FeedConfig } from '../records/feed-records';

/**
 * Rounds down and clamps to 0..max, so with a max of 50 a value of 72.9 becomes 50 and -3 becomes
 * 0. The fallback is returned as given when there is no finite number.
 */
const whole = (value: unknown, fallback: number, max = 1_000_000) => {
  const n = asFiniteNumber(value);
  return n === undefined ? fallback : Math.min(max, Math.max(0, Math.floor(n)));
};
/**
 * Keeps a missing value apart from zero: 0 stays 0, while anything without a finite number gives
 * undefined and the field is left off the config.
 */
const optional = (value: unknown) => (asFiniteNumber(value) === undefined ? undefined : whole(value, 0));

export function readFeedConfig(reply: Record<string, unknown>): FeedConfig {
  const config: FeedConfig = {
    zento: reply.zento === true,
    textMax: whole(reply.textMax, 500),
    photos: whole(reply.photos, 0, 50),
    photosOn: reply.photosOn === true,
    photosPaused: reply.photosPaused === true,
    pollOptions: whole(reply.pollOptions, 4, 20),
    postsWindowDays: whole(reply.postsWindowDays, 7),
    days: whole(reply.days, 7),
    zentoDays: whole(reply.zentoDays, 30),
  };
  if (Array.isArray(reply.reactions)) {
    const reactions = reply.reactions.filter((r): r is string => typeof r === 'string' && r !== '');
    // When nothing usable is left the field stays unset, so readers meet either a non-empty list
    // or none.
    if (reactions.length > 0) config.reactions = reactions;
  }
  const postsLimit = optional(reply.postsLimit);
  if (postsLimit !== undefined) config.postsLimit = postsLimit;
  const postsLeft = optional(reply.postsLeft);
  if (postsLeft !== undefined) config.postsLeft = postsLeft;
  // Not passed through `whole`, whose default cap would cut anything above 1,000,000.
  const nextPostAt = asFiniteNumber(reply.nextPostAt);
  if (nextPostAt !== undefined) config.nextPostAt = nextPostAt;
  return config;
}

export function useFeedConfig(): { config: FeedConfig | null; reload: () => void } {
  const [config, setConfig] = useState<FeedConfig | null>(null);

  const reload = useCallback(() => {
    void socketRequest('feed:config', {}).then((reply) => {
      if (reply.success && isRecord(reply)) setConfig(readFeedConfig(reply));
    });
  }, []);

  useSocketEvent('connect', reload);
  useEffect(() => {
    // On a socket that is already up no connect event is due, so the request goes out now;
    // otherwise connecting brings the event, and the subscription above asks.
    if (socket.connected) reload();
    else connectSocket();
  }, [reload]);

  return { config, reload };
}
