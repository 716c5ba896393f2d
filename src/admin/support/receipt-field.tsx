/*
 * Draws one labelled receipt value whose colour tells how its check went.
 */
import { adminPalette } from '../../shell/theme/admin-palette';
import './payments.css';

/** One value read off a receipt, coloured by its check. */
export function ReceiptField({ label, value, ok }: { label: string; value: string | null; ok: boolean | null | undefined }) {
  // The missing value is tested first, so "not read" stays muted even beside a failed check. Null
  // and undefined both fall through to the plain text colour.
  const color = value === null ? adminPalette.muted : ok === false ? adminPalette.danger : ok === true ? adminPalette.success : adminPalette.text;
  return (
    <div className="pay-field">
      <span className="pay-field-label">{label}</span>
      <span className="pay-field-value" style={{ color }}>
        {value ?? 'not read'}
      </span>
    </div>
  );
}
