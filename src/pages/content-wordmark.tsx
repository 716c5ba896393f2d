import './pages.css';
/** The two-colour wordmark of the content pages. */
export function ContentWordmark({ className }: { className: string }) {
  return (
    <div className={className}>
      <span className="pages-vor">Vor</span>
      <span className="pages-le">le</span>
    </div>
  );
}
