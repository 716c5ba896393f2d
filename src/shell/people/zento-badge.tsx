import { Sparkles } from 'lucide-react';
import './badges.css';

/** ZENTO after a member's name, or ADMIN after an admin's. */
export function ZentoBadge({ admin = false }: { admin?: boolean }) {
  return (
    <span className={`name-badge zento-badge${admin ? '' : ' zento-badge-shine'}`} title={admin ? 'Vorle admin' : 'Vorle Zento member'}>
      <Sparkles size={9} strokeWidth={2.6} aria-hidden="true" />
      {admin ? 'ADMIN' : 'ZENTO'}
    </span>
  );
}
