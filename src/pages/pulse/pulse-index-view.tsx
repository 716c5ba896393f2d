/*
 * Draws the index: an intro, the latest week in full, then links to the earlier ones. While no
 * latest week exists, a short notice takes its place and HowWeCount is added directly, since
 * PulseWeekView otherwise brings that section along.
 */
import { Link } from 'react-router';
import { countText } from './count-text';
import { PulseHeading } from './pulse-heading';
import { pulseWeekPath } from './pulse-link';
import type { PulseList } from './pulse-types';
import { HowWeCount, PulseWeekView } from './pulse-week-view';
import { weekRange } from './week-range';
import '../pages.css';

/**
 * The first entry of list.weeks is skipped by position, so the list has to be newest first and
 * start with the week shown as latest; otherwise a week goes missing from "Past weeks" or appears
 * twice. A chat count of 0 is still printed, and only a missing one is left out. Rows are keyed by
 * index, so two entries with the same week key cause no clash.
 */
export function PulseIndexView({ list }: { list: PulseList }) {
  return (
    <>
      <h1 className="pages-title">Zerari Zidav</h1>
      <p className="pages-intro">
        A weekly look at how college students use Vorle: how many were active, when they chat, which programs and
        interests they pick, and which #topics took over the Feed. Totals only, never names.
      </p>
      {list.latest ? (
        <PulseWeekView week={list.latest} weeks={list.weeks} inIndex />
      ) : (
        <>
          <p className="pulse-text">
            The first Zerari Zidav is on its way. Every Monday we publish the week before: active and new students,
            random chats, Forum and Feed posts, the busiest chat hours, and the most used #topics.
          </p>
          <HowWeCount />
        </>
      )}
      {list.weeks.length > 1 && (
        <section className="pulse-section">
          <PulseHeading text="Past weeks" />
          <ul className="pulse-past">
            {list.weeks.slice(1).map((entry, index) => (
              <li key={index}>
                <Link to={pulseWeekPath(entry.week)} className="pages-strong-link">
                  {weekRange(entry.start)}
                </Link>
                <span className="pulse-muted">
                  {' · '}
                  {countText(entry.activeStudents, 'active student')}
                  {typeof entry.chats === 'number' && `, ${countText(entry.chats, 'chat')}`}
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
