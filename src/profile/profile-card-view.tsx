/*
 * Draws the profile card from props alone and keeps no state. A band or the garden's header comes
 * first, then the picture, then the name, badges and texts, and last the garden panel and the
 * follow bar. An editor, when given, takes the place of the texts, even of their loading skeleton,
 * while everything around it stays.
 */
import { cutLine } from '../core/safe';
import { withAlpha } from '../shell/theme/with-alpha';
import { GardenHeader } from './garden/garden-header';
import { GardenPanel } from './garden/garden-panel';
import type { ProfileGarden } from './garden/use-profile-garden';
import { isSupporter } from '../shell/people/is-supporter';
import { LabelBadge } from '../shell/people/label-badge';
import type { ProfileCard } from './profile-card';
import { ProfileHeaderSkeleton } from '../shell/skeletons';
import { SupporterBadge } from '../shell/people/supporter-badge';
import { UserAvatar } from '../shell/people/user-avatar';
import { ZentoBadge } from '../shell/people/zento-badge';
import { zentoSinceLabel } from '../shell/people/zento-since-label';
import type { ReactNode } from 'react';
import './profile-controls.css';
import './profile-page.css';

export interface ProfileCardViewProps {
  /**
   * The two strings stand for a card still awaited and for no card to show; the person may still
   * have a name, passed apart as displayName.
   */
  card: 'loading' | 'none' | ProfileCard;
  displayName: string;
  initials: string;
  garden: ProfileGarden;
  signedIn: boolean;
  /** The inline editor, when it is open on one's own profile. */
  editor?: ReactNode;
  followBar: ReactNode;
}

/**
 * An admin gets the ZentoBadge even without zento. The SupporterBadge needs zento, no admin flag
 * and a since that isSupporter accepts, so an admin with zento shows just the first of the two.
 */
export function ProfileCardView({ card, displayName, initials, garden, signedIn, editor, followBar }: ProfileCardViewProps) {
  // Null for both 'loading' and 'none', so the optional reads below cover the two alike; where
  // they differ, as with the skeleton and the sign-in note, card itself is tested.
  const data = typeof card === 'object' ? card : null;
  const accent = data?.accent ?? null;
  return (
    <section className="profile-card" style={{ borderColor: accent ? withAlpha(accent, '99') : undefined }}>
      {garden.garden === 'none' ? (
        <div className="profile-band" style={{ background: `linear-gradient(135deg, ${accent ? withAlpha(accent, '66') : 'var(--vo-orangeSoft)'}, var(--vo-panel))` }} />
      ) : (
        <GardenHeader garden={garden} />
      )}
      <div className="profile-picture">
        <UserAvatar avatarKey={data?.avatar} label={initials} size={84} />
      </div>
      <div className="profile-card-body">
        {editor ??
          (card === 'loading' ? (
            <ProfileHeaderSkeleton />
          ) : (
            <>
              <h2 className="profile-name">
                {cutLine(displayName, 40)}
                {data && (data.admin || data.zento) && <ZentoBadge admin={data.admin} />}
                {data && data.zento && !data.admin && isSupporter(data.since) && <SupporterBadge />}
                {data?.label && <LabelBadge label={data.label} />}
              </h2>
              {data?.status && <p className="profile-status">{cutLine(data.status, 80)}</p>}
              {data?.bio && <p className="profile-bio">{data.bio}</p>}
              {data?.zento && zentoSinceLabel(data.since) && <p className="profile-note">{zentoSinceLabel(data.since)}</p>}
              {card === 'none' && !signedIn && <p className="profile-note">Sign in to see the whole profile.</p>}
            </>
          ))}
        <GardenPanel garden={garden} />
        {followBar}
      </div>
    </section>
  );
}
