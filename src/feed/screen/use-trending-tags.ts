import { useCallback, useEffect, useState } from 'react';
import { isRecord } from '../../core/safe';
import { socket, socketRequest } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';

const TAGS_MAX = 20;

/** The trending topics: asked on mount, on every connect and after an own new post; a failure keeps the chips. */
export function useTrendingTags(): { tags: string[]; reloadTags: () => void } {
  const [tags, setTags] = useState<string[]>([]);
  const reloadTags = useCallback(() => {
    void socketRequest('feed:tags', {}).then((reply) => {
      if (!reply.success || !Array.isArray(reply.tags)) return;
      const found = reply.tags
        .map((entry) => (isRecord(entry) && typeof entry.tag === 'string' ? entry.tag.trim() : ''))
        .filter((tag, index, all) => tag !== '' && all.indexOf(tag) === index);
      setTags(found.slice(0, TAGS_MAX));
    });
  }, []);
  useSocketEvent('connect', reloadTags);
  useEffect(() => {
    if (socket.connected) reloadTags();
  }, [reloadTags]);
  return { tags, reloadTags };
}
