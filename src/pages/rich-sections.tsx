import type { ReactNode } from 'react';
import type { RichBlock, RichSection, RichText } from './rich-section';
import './pages.css';

function Rich({ text }: { text: RichText }) {
  return (
    <>
      {text.lead && <strong className="pages-lead">{text.lead}</strong>}
      {/* A lead-in that is a sentence of its own stands before the text; a label gets a colon. */}
      {text.lead && text.text ? (/[.?!]$/.test(text.lead) ? ' ' : ': ') : null}
      {text.text}
      {text.link && (
        <>
          {' '}
          {/* Outside pages open in a new tab and learn nothing of where the reader came from. */}
          <a href={text.link.href} target="_blank" rel="noopener noreferrer" className="pages-strong-link">
            {text.link.label}
          </a>
        </>
      )}
    </>
  );
}

function Block({ block }: { block: RichBlock }) {
  if ('strong' in block) return <p className="pages-lead">{block.strong}</p>;
  if ('p' in block)
    return (
      <p>
        <Rich text={block.p} />
      </p>
    );
  return (
    <ul className="pages-list">
      {block.ul.map((item, index) => (
        <li key={index}>
          <Rich text={item} />
        </li>
      ))}
    </ul>
  );
}

/** The sections of the guidelines and privacy pages; `extra` adds a drawn part to a section by heading. */
export function RichSections({
  sections,
  extra = {},
}: {
  sections: readonly RichSection[];
  extra?: Readonly<Record<string, ReactNode>>;
}) {
  return (
    <>
      {sections.map((section) => (
        <section key={section.h} className="pages-section">
          <h2 className="pages-section-heading">{section.h}</h2>
          <div className="pages-section-body">
            {section.blocks.map((block, index) => (
              <Block key={index} block={block} />
            ))}
            {extra[section.h]}
          </div>
        </section>
      ))}
    </>
  );
}
