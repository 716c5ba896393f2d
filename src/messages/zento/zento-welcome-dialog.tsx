// Once per device, a short welcome 3.5 s after the membership turns active.
import { useEffect, useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { ZENTO_ENABLED } from '../../core/zento';
import { lazyPart } from '../../shell/routing/lazy-part';
import { isZentoWelcomeSeen, ZENTO_WELCOME_DELAY_MS } from './zento-prompts';

// The card and its stylesheets stay out of the first load: fetched while the
// welcome waits for its moment.
const card = lazyPart(() => import('./zento-welcome-card').then((m) => m.ZentoWelcomeCard));

export function ZentoWelcomeDialog() {
  const { loaded, active, admin } = useMembership();
  const eligible = ZENTO_ENABLED && loaded && active && !admin;
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!eligible || isZentoWelcomeSeen()) return;
    card.preload().catch(() => {});
    const timer = setTimeout(() => setOpen(true), ZENTO_WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [eligible]);

  return open ? <card.Part onDone={() => setOpen(false)} /> : null;
}
