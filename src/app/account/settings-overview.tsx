/*
 * Draws a checklist of profile settings where each row shows a current value and hands its click
 * to a callback from the parent. The values come from three places: the props, the user profile
 * context, and one `profile:getMine` request sent at mount for bio, status and accent. Until that
 * request succeeds, its three rows show "…" and the progress bar stays empty. The bar counts the
 * five basics, so nickname, status and card colour do not move it.
 */
import { AtSign, BookOpen, Calendar, GraduationCap, Image, Palette, Quote, Sparkles, Crown } from 'lucide-react';
import { useContext, useEffect, useState } from 'react';
import { INITIAL_USER_PROFILE } from '../../chat/match/match-profile';
import { UserProfileContext } from '../../chat/match/user-profile-context';
import { untilAborted } from '../../core/until-aborted';
import { quickRequest } from '../../core/socket';
import { AppearancePicker } from '../../shell/theme/appearance-picker';
import { SettingsRow } from './settings-row';
import { SettingsSection } from './settings-section';
import { BASICS_TOTAL, basicsDone, planValueText, progressText } from './settings-texts';
import './account-menu.css';

/**
 * The picture, bio, status and colour rows share onEditProfile, and the college, year and
 * interests rows share onChat.
 */
export interface SettingsOverviewProps {
  nickname: string;
  hasPicture: boolean;
  zentoMember: boolean;
  admin: boolean;
  /**
   * Decides only whether the PLAN section is drawn; the Zento tags on other rows follow
   * membership.
   */
  zentoEnabled: boolean;
  /**
   * Shown only for a member who is not an admin; planValueText picks a fixed text for admins and
   * free accounts.
   */
  daysLeft: number;
  onEditProfile(): void;
  onChangeNickname(): void;
  onChat(): void;
  onZento(): void;
}

/**
 * What the reply gives this screen, after text() has cleaned it; a null accent means the default
 * colour.
 */
interface Mine {
  bio: string;
  status: string;
  accent: string | null;
}

/**
 * Anything but a string, such as null or a missing field, becomes '', so the trim() calls below
 * cannot throw on it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The upper part of the settings sheet: how far the profile is set up, and where to set it. */
export function SettingsOverview(props: SettingsOverviewProps) {
  const { nickname, hasPicture, zentoMember, admin, zentoEnabled, daysLeft } = props;
  // Null means no successful reply yet. That differs from a loaded but empty bio: null shows "…",
  // the empty bio shows its "Not set" text.
  const [mine, setMine] = useState<Mine | null>(null);
  // Without a provider, or without a profile in it, the initial profile is used, so the rows can
  // read its fields without null checks.
  const profile = useContext(UserProfileContext)?.userProfile ?? INITIAL_USER_PROFILE;

  // The sheet is part of the first load, so it asks by hand rather than through the query layer.
  useEffect(() => {
    const shown = new AbortController();
    void quickRequest('profile:getMine', {}, untilAborted(shown.signal)).then((reply) => {
      // An unsuccessful reply leaves mine at null, so the rows stay at "…" instead of claiming
      // that nothing is set.
      if (reply.success !== true) return;
      setMine({ bio: text(reply.bio), status: text(reply.status), accent: text(reply.accent) || null });
    });
    return () => shown.abort();
  }, []);

  // Admins count as members for the gated rows and for the plan's check, even without a membership
  // of their own.
  const member = zentoMember || admin;
  // Trimmed so that a bio of only spaces reads as not set, as basicsDone also counts it.
  const bio = mine?.bio.trim() ?? '';
  const status = mine?.status.trim() ?? '';
  // Before the reply this already counts the picture and the context values, with bio taken as
  // empty. A picture and a college give 2 at that point, which is why the text and the bar both
  // wait for mine.
  const done = basicsDone({ hasPicture, bio, college: profile.college, yearLevel: profile.yearLevel, interests: profile.interests });
  // Spread into the status and colour rows. A non-member gets the tag and 'Zento' in place of 'Set
  // up'; for a member the empty object leaves the row's defaults alone.
  const gated = member ? {} : { cta: 'Zento', zentoOnly: true };

  // The bar's width is the count as a percentage: 3 of 5 gives 60%. It is hidden from screen
  // readers because the text beside it says the same.
  return (
    <div className="settings-overview">
      <div className="settings-progress">
        <span className="settings-progress-text">{progressText(mine !== null, done)}</span>
        <span className="settings-progress-bar" aria-hidden="true">
          <span style={{ width: `${mine ? (done / BASICS_TOTAL) * 100 : 0}%` }} />
        </span>
      </div>
      <div className="settings-columns">
        <SettingsSection title="PROFILE">
          <SettingsRow
            icon={Image}
            label="Profile picture"
            value={hasPicture ? 'Picture added' : 'Not set. People see your initials'}
            done={hasPicture}
            onClick={props.onEditProfile}
          />
          <SettingsRow icon={AtSign} label="Nickname" value={`@${nickname}`} done cta={null} onClick={props.onChangeNickname} />
          <SettingsRow
            icon={BookOpen}
            label="Bio"
            value={mine ? bio || 'Not set. Tell people about you' : '…'}
            done={bio !== ''}
            onClick={props.onEditProfile}
          />
          <SettingsRow
            icon={Quote}
            label="Status"
            value={mine ? status || 'Not set' : '…'}
            done={status !== ''}
            onClick={props.onEditProfile}
            {...gated}
          />
          <SettingsRow
            icon={Palette}
            label="Card colour"
            value={mine ? (mine.accent ? 'Custom colour' : 'Default') : '…'}
            done={!!mine?.accent}
            onClick={props.onEditProfile}
            {...gated}
          />
        </SettingsSection>
        <SettingsSection title="CHAT" hint="Used to match you with people">
          <SettingsRow
            icon={GraduationCap}
            label="College"
            value={profile.college || 'Not set'}
            done={profile.college !== ''}
            onClick={props.onChat}
          />
          <SettingsRow
            icon={Calendar}
            label="Year"
            value={profile.yearLevel || 'Not set'}
            done={profile.yearLevel !== ''}
            onClick={props.onChat}
          />
          <SettingsRow
            icon={Sparkles}
            label="Interests"
            value={profile.interests.length > 0 ? profile.interests.join(', ') : 'Not set'}
            done={profile.interests.length > 0}
            onClick={props.onChat}
          />
        </SettingsSection>
        <div className="settings-column">
          {zentoEnabled && (
            <SettingsSection title="PLAN">
              <SettingsRow
                icon={Crown}
                label="Vorle Zento"
                value={planValueText(admin, zentoMember, daysLeft)}
                done={member}
                cta="Get Zento"
                onClick={props.onZento}
              />
            </SettingsSection>
          )}
          <SettingsSection title="APPEARANCE">
            <AppearancePicker />
          </SettingsSection>
        </div>
      </div>
    </div>
  );
}
