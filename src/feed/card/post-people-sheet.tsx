/*
 * Shows a sheet of the people who liked or viewed a post, asked for over the socket once the sheet
 * is drawn. The reply's `people` passes through `readPeople`, which drops unusable entries, and
 * the query's state then picks one body: an error note, a skeleton, an empty note or the rows. A
 * tap on a row closes the sheet and hands the name to the caller.
 */
import { askService, refusalText } from '../../core/query/ask-service';
import { useServiceQuery } from '../../core/query/use-service-query';
import { asFiniteNumber, cutLine, isRecord } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { UserAvatar } from '../../shell/people/user-avatar';
import { PeopleListSkeleton } from '../../shell/skeletons';
import { compactTimeAgo } from '../../core/time-texts';
import { Emoji } from '../../shell/widgets/emoji';
import { initialsOf } from '../../shell/widgets/initials-of';
import type { FeedPerson } from '../records/feed-records';
import { FeedSheet } from './feed-sheet';
import { useOverlayHistory } from '../post/use-overlay-history';

export interface PostPeopleSheetProps {
  postId: number;
  kind: 'likers' | 'viewers';
  onClose(): void;
  onProfile(name: string): void;
}

export function readPeople(value: unknown): FeedPerson[] {
  if (!Array.isArray(value)) return [];
  // Each entry gives a list of no or one person, so a bad entry drops out without spoiling the
  // rest: `[{ name: 'ana', emoji: '' }, { name: '' }, 7]` gives just ana, with no `emoji` field
  // set.
  return value.flatMap((entry): FeedPerson[] => {
    if (!isRecord(entry) || typeof entry.name !== 'string' || entry.name === '') return [];
    const person: FeedPerson = { name: entry.name };
    if (typeof entry.emoji === 'string' && entry.emoji !== '') person.emoji = entry.emoji;
    const at = asFiniteNumber(entry.at);
    if (at !== undefined) person.at = at;
    return [person];
  });
}

/** Who liked or viewed one's own post. */
export function PostPeopleSheet({ postId, kind, onClose, onProfile }: PostPeopleSheetProps) {
  useOverlayHistory(onClose);
  const event = kind === 'likers' ? 'feed:likers' : 'feed:viewers';
  const loaded = useServiceQuery({
    queryKey: [event, postId],
    queryFn: async ({ signal }) => readPeople((await askService((options) => socketRequest(event, { postId }, options), signal)).people),
  });
  const people = loaded.data ?? null;

  const open = (name: string) => {
    onClose();
    onProfile(name);
  };

  let body;
  // The error note needs `people` to be null as well: when a reload fails with a list already in
  // hand, the rows stay.
  if (people === null && loaded.isError) body = <p className="feed-sheet-note">{refusalText(loaded.error, "Couldn't load that.")}</p>;
  else if (people === null) body = <PeopleListSkeleton count={5} />;
  else if (people.length === 0) body = <p className="feed-sheet-note">{kind === 'likers' ? 'No likes yet.' : 'No views from signed-in people yet.'}</p>;
  else {
    // `readPeople` does not remove duplicates, so the index keeps the keys distinct when a name
    // comes twice.
    body = people.map((person, index) => (
      <button key={`${person.name}-${index}`} type="button" className="feed-sheet-person" onClick={() => open(person.name)}>
        <UserAvatar label={initialsOf(person.name)} size={32} />
        <span className="feed-sheet-person-name">{cutLine(person.name, 40)}</span>
        {person.emoji && <Emoji e={person.emoji} />}
        {person.at !== undefined && <span className="feed-sheet-time">{compactTimeAgo(person.at)}</span>}
      </button>
    ));
  }

  return (
    <FeedSheet title={kind === 'likers' ? 'Who liked this' : 'Who viewed this'} onClose={onClose} className="feed-people-sheet">
      {body}
    </FeedSheet>
  );
}
