import { askService } from '../../core/query/ask-service';
import { useServiceQuery } from '../../core/query/use-service-query';
import { isRecord } from '../../core/safe';
import { socketRequest } from '../../core/socket';

const TAGS_MAX = 20;
const NO_TAGS: string[] = [];

function readTags(value: unknown): string[] {
  if (!Array.isArray(value)) throw new Error('no tags');
  const found = value
    .map((entry) => (isRecord(entry) && typeof entry.tag === 'string' ? entry.tag.trim() : ''))
    .filter((tag, index, all) => tag !== '' && all.indexOf(tag) === index);
  return found.slice(0, TAGS_MAX);
}

/** The trending topics: asked on mount, on every connect and after an own new post; a failure keeps the chips. */
export function useTrendingTags(): { tags: string[]; reloadTags: () => void } {
  const tags = useServiceQuery({
    queryKey: ['feed:tags'],
    queryFn: async ({ signal }) => readTags((await askService((options) => socketRequest('feed:tags', {}, options), signal)).tags),
  });
  return { tags: tags.data ?? NO_TAGS, reloadTags: () => void tags.refetch() };
}
