// The matching profile a person gives about themselves, the phase of the
// random chat, and the choice lists of the meet view. Texts are sent to the
// service exactly as written here.

export interface UserProfile {
  yearLevel: string;
  college: string;
  interests: string[];
}

/** What the service lets a person see of the stranger; any field may be missing. */
export interface StrangerProfile {
  yearLevel?: unknown;
  college?: unknown;
  interests?: unknown;
  looking?: unknown;
}

export type MatchStatus = 'idle' | 'searching' | 'matched';

export interface MatchState {
  status: MatchStatus;
  roomId: string;
  strangerProfile: StrangerProfile | null;
}

export const INITIAL_USER_PROFILE: UserProfile = { yearLevel: '', college: '', interests: [] };
export const IDLE_MATCH_STATE: MatchState = { status: 'idle', roomId: '', strangerProfile: null };
export const SEARCHING_MATCH_STATE: MatchState = { status: 'searching', roomId: '', strangerProfile: null };

export const COLLEGES = ['Prefer not to say', 'Engineering', 'Arts', 'Science', 'Business', 'Education'] as const;
export const YEAR_LEVELS = ['Freshman', 'Sophomore', 'Junior', 'Senior', 'Prefer not to say'] as const;
export const PROFILE_INTERESTS = ['Gaming', 'Music', 'Anime', 'Sports', 'Study', 'Tech', 'Art', 'Movies'] as const;

/** Two texts that differ only in letter case or whitespace share a key. */
export function choiceKey(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}
