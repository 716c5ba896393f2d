import { normalisePath } from '../routing/normalise-path';
import { isDataImageUrl, isLongHexColor, isRecord, isSafeLinkUrl, isSameSitePath } from '../../core/safe';

/** What a banned person sees; designed by admins in the console. */
export interface BanScreenConfig {
  title: string;
  message: string;
  buttonText: string;
  buttonUrl: string;
  backgroundColor: string;
  accentColor: string;
  imageUrl: string | null;
}

export type BanAppealStatus = 'pending' | 'approved' | 'denied' | 'shortened' | 'retry';

/** The appeal as the banned person sees it; any other status means none sent yet. */
export interface BanAppeal {
  status: string;
  sentAt?: string | number | null;
  note?: string | null;
}

export const DEFAULT_BAN_SCREEN: BanScreenConfig = {
  title: "You've Been Banned",
  message: 'You have been banned from using this service for violating our community guidelines.',
  buttonText: 'Learn More',
  buttonUrl: '/community-guidelines',
  backgroundColor: '#08111a',
  accentColor: '#ef4444',
  imageUrl: null,
};

export const APPEAL_TEXT_MAX_LENGTH = 1000;
export const APPEAL_SCREENSHOT_MAX_CHARS = 600_000;
export const APPEAL_SCREENSHOT_MAX_SIDE = 1600;

export const BAN_EXEMPT_PATHS = ['/community-guidelines', '/privacy', '/about', '/terms', '/contact', '/faq', '/guides'];

export function isBanExemptPath(path: string): boolean {
  const normal = normalisePath(path);
  return BAN_EXEMPT_PATHS.includes(normal) || normal.startsWith('/guides/');
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The design as the page may use it. Admins write it, but it still reaches
 * every banned browser: the button follows only same-site or http(s)
 * addresses, the picture only a data image or a same-site path, the colours
 * only #rrggbb (the accent gets alpha digits appended).
 */
export function safeBanConfig(value: unknown): BanScreenConfig {
  if (!isRecord(value)) return DEFAULT_BAN_SCREEN;
  const buttonUrl = text(value.buttonUrl, '').trim();
  const imageUrl = value.imageUrl;
  return {
    title: text(value.title, DEFAULT_BAN_SCREEN.title),
    message: text(value.message, DEFAULT_BAN_SCREEN.message),
    buttonText: text(value.buttonText, ''),
    buttonUrl: buttonUrl === '' ? '#' : isSafeLinkUrl(buttonUrl) ? buttonUrl : DEFAULT_BAN_SCREEN.buttonUrl,
    backgroundColor: isLongHexColor(value.backgroundColor) ? value.backgroundColor : DEFAULT_BAN_SCREEN.backgroundColor,
    accentColor: isLongHexColor(value.accentColor) ? value.accentColor : DEFAULT_BAN_SCREEN.accentColor,
    imageUrl: isDataImageUrl(imageUrl) || isSameSitePath(imageUrl) ? imageUrl : null,
  };
}
