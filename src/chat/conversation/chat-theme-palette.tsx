// The members' own message colour: one swatch per theme, the current one ringed.
import { CHAT_THEMES, type ChatTheme } from './chat-themes';
import './conversation.css';

/**
 * Keeps no choice of its own: the pressed swatch follows `current`, compared by id, so an equal
 * theme in another object still matches. A click only reports the theme; closing the palette is up
 * to the caller.
 */
export function ChatThemePalette({ current, onPick }: { current: ChatTheme; onPick: (theme: ChatTheme) => void }) {
  return (
    <div className="chat-palette" role="dialog" aria-label="Message colour">
      {CHAT_THEMES.map((theme) => (
        <button
          key={theme.id}
          type="button"
          className="chat-swatch"
          title={theme.label}
          aria-label={`${theme.label} messages`}
          aria-pressed={theme.id === current.id}
          style={{ background: theme.bg }}
          onClick={() => onPick(theme)}
        />
      ))}
    </div>
  );
}
