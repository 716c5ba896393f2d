/*
 * Draws the second-level heading shared by the pulse sections.
 */
import '../pages.css';
export function PulseHeading({ text }: { text: string }) {
  return <h2 className="pulse-heading">{text}</h2>;
}
