import { useId, type CSSProperties, type ReactNode } from 'react';
import { Link, useInRouterContext } from 'react-router';
import { DialogFrame } from '../dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import { safeBanConfig, type BanScreenConfig } from './ban-config';
import { BanCountdown } from './ban-countdown';
import { withAlpha } from '../theme/with-alpha';
import { LongText } from '../widgets/long-text';
import { cutLine } from '../../core/safe';
import './ban-screen.css';

export { DEFAULT_BAN_SCREEN } from './ban-config';

// The design is outside text: the one-line places are cut to fit, the long ones drawn in parts.
const TITLE_MAX = 120;
const BUTTON_MAX = 60;

export interface BanScreenProps {
  config: BanScreenConfig;
  /** Absent: no expiry line (the console's preview); null: permanent; a number: the countdown. */
  expiresAt?: number | null;
  fullScreen?: boolean;
  appeal?: ReactNode;
  reason?: string | null;
}

function BanButton({ url, text }: { url: string; text: string }) {
  const inRouter = useInRouterContext();
  if (url.startsWith('/') && inRouter) {
    return (
      <Link className="ban-button" to={url}>
        {text}
      </Link>
    );
  }
  const external = /^https?:/i.test(url);
  return (
    <a className="ban-button" href={url} rel={external ? 'noopener noreferrer' : undefined}>
      {text}
    </a>
  );
}

/** The ban page: the service's design, the reason, the ban's end and the appeal. */
export function BanScreen({ config, expiresAt, fullScreen = true, appeal, reason }: BanScreenProps) {
  const safe = safeBanConfig(config);
  const titleId = useId();
  const column = <BanColumn safe={safe} titleId={titleId} expiresAt={expiresAt} appeal={appeal} reason={reason} />;
  // The accent is a custom property so the page's buttons fill from it in the stylesheet.
  const style = { background: safe.backgroundColor, '--vo-banAccent': safe.accentColor } as CSSProperties;
  if (!fullScreen) {
    return (
      <div className="ban-screen" style={style}>
        {column}
      </div>
    );
  }
  // Over everything but maintenance; neither Escape nor a press takes it down.
  return (
    <DialogFrame
      level={DIALOG_LEVELS.ban}
      onClose={stay}
      closeOnScrim={false}
      closeOnEscape={false}
      labelledBy={titleId}
      className="ban-screen ban-full"
      style={style}
    >
      {column}
    </DialogFrame>
  );
}

const stay = () => {};

interface BanColumnProps extends Omit<BanScreenProps, 'config' | 'fullScreen'> {
  safe: BanScreenConfig;
  titleId: string;
}

function BanColumn({ safe, titleId, expiresAt, appeal, reason }: BanColumnProps) {
  const accent = safe.accentColor;
  return (
    <div className="ban-column">
      {safe.imageUrl ? (
        <img className="ban-picture" src={safe.imageUrl} alt="" style={{ borderColor: accent }} />
      ) : (
        <div className="ban-sign" style={{ borderColor: accent, background: withAlpha(accent, '22') }} aria-hidden="true">
          🚫
        </div>
      )}
      <h1 id={titleId} className="ban-title" style={{ color: accent }}>
        {cutLine(safe.title, TITLE_MAX)}
      </h1>
      {reason ? (
        <LongText className="ban-reason" style={{ borderColor: withAlpha(accent, '66') }} text={`Reason: ${reason}`} />
      ) : null}
      <LongText className="ban-message" text={safe.message} />
      {expiresAt === undefined ? null : expiresAt === null ? (
        <p className="ban-permanent" style={{ color: accent }}>
          This is a permanent ban
        </p>
      ) : (
        <BanCountdown key={expiresAt} expiresAt={expiresAt} accentColor={accent} />
      )}
      {appeal}
      {safe.buttonText ? <BanButton url={safe.buttonUrl} text={cutLine(safe.buttonText, BUTTON_MAX)} /> : null}
    </div>
  );
}
