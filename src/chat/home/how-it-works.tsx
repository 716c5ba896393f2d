// "How it works": the four steps of a random chat, on the meet view.
import { Bomb, MessageCircle, UsersRound, Zap, type LucideIcon } from 'lucide-react';
import './home.css';

/**
 * These names are the tails of CSS custom properties: 'blue' ends up as `var(--vo-blue)`. A new
 * name needs a matching property in the styles.
 */
type StepColor = 'blue' | 'orangeLight' | 'amberText' | 'blueLight';

/**
 * The order here is the numbering on screen, since a step shows its index plus one. Titles serve
 * as React keys, and so do the description strings within a step, so neither may repeat. Separate
 * strings in `description` are drawn as separate lines.
 */
export const HOW_IT_WORKS_STEPS: ReadonlyArray<{ icon: LucideIcon; title: string; description: string[]; color: StepColor }> = [
  { icon: UsersRound, title: 'Get matched', description: ['Pick your year, college, and interests.', 'We match you with someone who vibes.'], color: 'blue' },
  { icon: MessageCircle, title: 'Start chatting', description: ["Talk anonymously inside a vorle that's slowly shrinking."], color: 'orangeLight' },
  { icon: Bomb, title: 'Blow it up or pop', description: ['Add time to keep it alive, or let the vorle pop to end the chat.'], color: 'amberText' },
  { icon: Zap, title: 'Join the forum', description: ['Drop into the public Open Forum and chat with all colleges live.'], color: 'blueLight' },
];

/**
 * The step's colour is passed down as the inline property `--step`, with a cast because React's
 * style type doesn't list custom properties. A line break is put before every description line
 * except the first, so 'Get matched' with two strings gets one break and the others none.
 */
export function HowItWorks() {
  return (
    <section className="home-how m-home-only" aria-labelledby="home-how-title">
      <h2 id="home-how-title">How it works</h2>
      {/* it scrolls sideways on a phone: the keyboard can take it to scroll too */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <ol className="home-how-steps no-scrollbar" tabIndex={0} aria-labelledby="home-how-title">
        {HOW_IT_WORKS_STEPS.map(({ icon: Icon, title, description, color }, index) => (
          <li key={title} className="home-how-step" style={{ ['--step' as string]: `var(--vo-${color})` }}>
            <span className="home-how-icon">
              <Icon size={20} aria-hidden="true" />
            </span>
            <span className="home-how-number">STEP {index + 1}</span>
            <h3>{title}</h3>
            <p>
              {description.map((line, i) => (
                <span key={line}>
                  {i > 0 && <br />}
                  {line}
                </span>
              ))}
            </p>
          </li>
        ))}
      </ol>
    </section>
  );
}
