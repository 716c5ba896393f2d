// Least form of the drifting chat-bubble art until the home widgets land:
// the decorative layer under its name, drawing nothing yet.
export function FloatingVorles(_props: { background?: boolean }) {
  return null;
}
