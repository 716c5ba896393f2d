import type { ContentSection } from './content-section';
import './pages.css';

/** The body of an info page or a guide: paragraphs first, then the list, whatever the record's field order. */
export function PageSections({ sections }: { sections: readonly ContentSection[] }) {
  return (
    <>
      {sections.map((section) => (
        <section key={section.h} className="pages-section">
          <h2 className="pages-section-heading">{section.h}</h2>
          <div className="pages-section-body">
            {section.p?.map((text, index) => (
              <p key={index}>{text}</p>
            ))}
            {section.ul && (
              <ul className="pages-list">
                {section.ul.map((text, index) => (
                  <li key={index}>{text}</li>
                ))}
              </ul>
            )}
          </div>
        </section>
      ))}
    </>
  );
}
