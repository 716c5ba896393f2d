/*
 * Draws one week's figures as an article, taking what it shows from the `week` object and using
 * `weeks` only to find the links at the foot. The flag `inIndex` decides the top: a second-level
 * heading, or a link back to /pulse and the page's first-level heading. Topics and bar sections
 * leave the page, heading included, when their lists are empty, while the stats, the chat hours
 * and the counting notes are drawn for each week.
 */
import { Link } from 'react-router';
import { countText } from './count-text';
import { HOW_WE_COUNT } from './how-we-count';
import { LONG_DATE, manilaDate } from '../../core/time-texts';
import { PulseBars } from './pulse-bars';
import { PulseChatHours } from './pulse-chat-hours';
import { PulseHeading } from './pulse-heading';
import { pulseWeekPath } from './pulse-link';
import { PulseStat } from './pulse-stat';
import { pulseSummary } from './pulse-summary';
import type { PulseCount, PulseWeek, PulseWeekSummary } from './pulse-types';
import { weekNeighbours } from './week-neighbours';
import { weekRange } from './week-range';
import '../pages.css';

/**
 * Returns null before the heading is built, so a week without, say, `colleges` shows no title
 * standing over an empty chart.
 */
function BarsSection({ title, items }: { title: string; items: readonly PulseCount[] }) {
  if (items.length === 0) return null;
  return (
    <section className="pulse-section">
      <PulseHeading text={title} />
      <PulseBars items={items} />
    </section>
  );
}

/**
 * Each line's own text is its React key, so two equal lines in `HOW_WE_COUNT` would clash.
 */
export function HowWeCount() {
  return (
    <section className="pulse-section">
      <PulseHeading text="How we count" />
      <ul className="pages-list pulse-text">
        {HOW_WE_COUNT.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}

function WeekLinks({ week, weeks }: { week: string; weeks: readonly PulseWeekSummary[] }) {
  const { newer, older } = weekNeighbours(weeks, week);
  // Both are undefined when the week is not in `weeks` or is the sole entry, and then no empty
  // navigation landmark is left. In a list c, b, a, week b gets c as newer and a as older, while c
  // gets just an older link.
  if (!newer && !older) return null;
  return (
    <nav className="pulse-week-links" aria-label="Other weeks">
      <span>{older && <Link to={pulseWeekPath(older.week)}>← {weekRange(older.start)}</Link>}</span>
      <span>{newer && <Link to={pulseWeekPath(newer.week)}>{weekRange(newer.start)} →</Link>}</span>
    </nav>
  );
}

export function PulseWeekView({
  week,
  weeks,
  inIndex = false,
}: {
  /**
   * A null `generatedAt` drops the date from the byline; the test is against null, so a time of 0
   * would still print.
   */
  week: PulseWeek;
  /**
   * Must be newest first, since `weekNeighbours` takes the entry before this week as the newer
   * one.
   */
  weeks: readonly PulseWeekSummary[];
  inIndex?: boolean;
}) {
  const range = weekRange(week.start);
  return (
    <article className="pulse-week">
      {inIndex ? (
        <h2 className="pulse-latest">Latest week: {range}</h2>
      ) : (
        <>
          <Link to="/pulse" className="pages-all-guides">
            Zerari Zidav
          </Link>
          <h1 className="pages-title">Zerari Zidav: {range}</h1>
        </>
      )}
      <p className="pages-byline pulse-byline">
        By The Vorle team
        {week.generatedAt !== null &&
          ` · Published ${manilaDate(week.generatedAt, LONG_DATE)}`}
      </p>
      <p className="pulse-text">{pulseSummary(week)}</p>
      <div className="pulse-stats">
        <PulseStat label="Active students" value={week.activeStudents} />
        <PulseStat label="New students" value={week.newStudents} />
        <PulseStat label="Random chats" value={week.chats} />
        <PulseStat label="Forum posts" value={week.forumPosts} />
        <PulseStat label="Feed posts" value={week.feedPosts} />
      </div>
      <PulseChatHours hours={week.hours} />
      {week.topics.length > 0 && (
        <section className="pulse-section">
          <PulseHeading text="Trending #topics" />
          <p className="pulse-muted">The #topics used most in public Feed posts this week.</p>
          <ol className="pulse-topics">
            {week.topics.map((topic, index) => (
              <li key={index}>
                <strong>#{topic.tag}</strong> in {countText(topic.posts, 'post')}
              </li>
            ))}
          </ol>
        </section>
      )}
      <BarsSection title="Who was chatting, by program" items={week.colleges} />
      <BarsSection title="By year level" items={week.years} />
      <BarsSection title="Most picked interests" items={week.interests} />
      <HowWeCount />
      <WeekLinks week={week.week} weeks={weeks} />
    </article>
  );
}
