import { isNative } from '../../core/platform/native';
import { RELEASE_ID } from '../whats-new/release-id';

export interface DeviceInfo {
  app: 'android' | 'web';
  version: string;
  screen: string;
  page: string;
  agent: string;
}

/** The facts about this device that travel with a bug report, as of now. */
export function deviceInfo(): DeviceInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '';
  return {
    app: isNative() ? 'android' : 'web',
    version: RELEASE_ID,
    screen: typeof window === 'undefined' ? '0x0' : `${window.innerWidth}x${window.innerHeight}`,
    page: typeof location === 'undefined' ? '/' : location.pathname,
    agent: agent.slice(0, 200),
  };
}
