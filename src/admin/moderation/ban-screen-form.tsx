// The fields of the ban screen editor; every change goes to the preview at once.
import { useRef } from 'react';
import { isLongHexColor } from '../../core/safe';
import type { BanScreenConfig } from '../../shell/ban/ban-config';
import { AdminButton } from '../widgets/admin-button';
import { BAN_SCREEN_LIMITS, COLOUR_RULE, LINK_RULE, cropToBanPicture, isAllowedButtonUrl } from './ban-screen-rules';
import './moderation.css';

/**
 * `config` is the whole design and `onChange` gets only the fields that changed, so the owner has
 * to merge each patch into the design it holds; replacing the design with the patch would lose the
 * rest.
 */
interface BanScreenFormProps {
  config: BanScreenConfig;
  onChange: (patch: Partial<BanScreenConfig>) => void;
}

/**
 * Two inputs edit one value. A colour picker can only hold # and six digits, so for a half-typed
 * value such as "#fff" it shows #000000 while the text box keeps "#fff" and the rule appears
 * below. That black is display only: nothing is written until the user changes an input.
 */
function ColourField({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }) {
  return (
    <div className="mod-field">
      <span className="mod-person-label">{label}</span>
      <div className="mod-colour">
        <input type="color" aria-label={`${label} picker`} value={isLongHexColor(value) ? value.toLowerCase() : '#000000'} onChange={(event) => onChange(event.target.value)} />
        <input className="mod-mono-input" type="text" aria-label={label} value={value} onChange={(event) => onChange(event.target.value)} />
      </div>
      {!isLongHexColor(value) && <p className="mod-field-error">{COLOUR_RULE}</p>}
    </div>
  );
}

/**
 * Holds no copy of the design: each input shows `config` and reports its edit, valid or not. The
 * colour and link hints use the same checks as `banScreenProblem`, so they explain a refusal but
 * do not block typing.
 */
export function BanScreenForm({ config, onChange }: BanScreenFormProps) {
  const picker = useRef<HTMLInputElement>(null);
  // A plain function that returns markup, not a component: a component declared here would be a
  // new type on each render, and its input would lose focus at every key press. `key` picks both
  // the field and its limit, so "title" stops at 100 characters.
  const text = (label: string, key: 'title' | 'buttonText' | 'buttonUrl') => (
    <label className="mod-field">
      <span className="mod-person-label">{label}</span>
      <input type="text" value={config[key]} maxLength={BAN_SCREEN_LIMITS[key]} onChange={(event) => onChange({ [key]: event.target.value })} />
    </label>
  );
  // Reading the picture takes time, so the patch names `imageUrl` alone and carries no outdated
  // copy of fields edited meanwhile.
  const pick = async (file: File | undefined) => {
    if (!file) return;
    const picture = await cropToBanPicture(file);
    // a file that is not a picture changes nothing
    if (picture) onChange({ imageUrl: picture });
  };
  return (
    <div className="mod-form">
      {text('Title', 'title')}
      <label className="mod-field">
        <span className="mod-person-label">Message</span>
        <textarea rows={4} value={config.message} maxLength={BAN_SCREEN_LIMITS.message} onChange={(event) => onChange({ message: event.target.value })} />
      </label>
      <div className="mod-pair">
        {text('Button Text', 'buttonText')}
        <div>
          {text('Button Link', 'buttonUrl')}
          {!isAllowedButtonUrl(config.buttonUrl) && <p className="mod-field-error">{LINK_RULE}</p>}
        </div>
      </div>
      <div className="mod-pair">
        <ColourField label="Background Color" value={config.backgroundColor} onChange={(backgroundColor) => onChange({ backgroundColor })} />
        <ColourField label="Accent Color" value={config.accentColor} onChange={(accentColor) => onChange({ accentColor })} />
      </div>
      <div className="mod-field">
        <span className="mod-person-label">Icon / Image (optional, defaults to 🚫)</span>
        <div className="mod-picture-row">
          <input
            ref={picker}
            type="file"
            accept="image/*"
            aria-label="Icon / Image (optional, defaults to 🚫)"
            onChange={(event) => {
              // The file is taken before the input is cleared, since clearing also empties
              // `files`. Without the clearing, choosing the same file again, for example after
              // Remove, would fire no change event.
              const file = event.target.files?.[0];
              event.target.value = '';
              void pick(file);
            }}
          />
          {config.imageUrl && (
            <AdminButton variant="danger" onClick={() => onChange({ imageUrl: null })}>
              Remove
            </AdminButton>
          )}
        </div>
      </div>
    </div>
  );
}
