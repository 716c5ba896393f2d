// Three cards on the welcome view that lead to the three areas.
import { MessagesSquare, Newspaper, Sparkles, type LucideIcon } from 'lucide-react';
import { useId } from 'react';
import { useNavigate } from 'react-router';
import './home.css';

const HOME_CARDS: ReadonlyArray<{ icon: LucideIcon; title: string; text: string; action: string; to: string }> = [
  { icon: Newspaper, title: 'The Feed', text: 'Share photos and thoughts, follow people, and see what is trending on campus.', action: 'Open the Feed', to: '/feed' },
  { icon: MessagesSquare, title: 'The Forum', text: 'A live public chat with students from every campus. Reactions, polls and memes.', action: 'Join the Forum', to: '/forum' },
  { icon: Sparkles, title: 'Random chat', text: 'Meet someone new in an anonymous Vorle. Keep it alive, or let it pop.', action: 'Start a Vorle', to: '/meet' },
];

export function HomeCards() {
  const navigate = useNavigate();
  const id = useId();
  return (
    <section className="home-cards m-home-only" aria-label="What's on Vorle">
      {HOME_CARDS.map(({ icon: Icon, title, text, action, to }, index) => (
        // The title is the button (its press covers the whole card), so its name is its
        // visible label and never taken for the hero's own "Start a Vorle"; the rest describes it.
        <div key={title} className="home-card">
          <Icon size={22} aria-hidden="true" className="home-card-icon" />
          <button type="button" className="home-card-title" aria-describedby={`${id}-${index}-text`} onClick={() => navigate(to)}>
            {title}
          </button>
          <span className="home-card-text" id={`${id}-${index}-text`}>
            {text}
          </span>
          <span className="home-card-action" aria-hidden="true">
            {action} →
          </span>
        </div>
      ))}
    </section>
  );
}
