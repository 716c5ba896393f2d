/** A name and a head count: one row of a program, year level or interest split. */
export interface PulseCount {
  name: string;
  people: number;
}

/** One published week of Zerari Zidav. Times are milliseconds since the epoch. */
export interface PulseWeek {
  week: string;
  /** Monday 00:00 in Asia/Manila. */
  start: number;
  /** When the service produced the week; null when it sent no readable time. */
  generatedAt: number | null;
  activeStudents: number;
  newStudents?: number | null;
  chats?: number | null;
  forumPosts?: number | null;
  feedPosts?: number | null;
  /** 24 counts; entry i is the chats that started in hour i, summed over the week. */
  hours?: number[] | null;
  topics: { tag: string; posts: number }[];
  colleges: PulseCount[];
  years: PulseCount[];
  interests: PulseCount[];
}

/** One entry of the list of weeks. */
export interface PulseWeekSummary {
  week: string;
  start: number;
  activeStudents: number;
  chats?: number | null;
}

/** The published weeks: the latest in full, and every week newest first. */
export interface PulseList {
  latest: PulseWeek | null;
  weeks: PulseWeekSummary[];
}

/** The data seed a static page hands to the client. */
export interface PulseSeed {
  list?: PulseList;
  week?: PulseWeek;
}

export const EMPTY_PULSE_LIST: PulseList = { latest: null, weeks: [] };
