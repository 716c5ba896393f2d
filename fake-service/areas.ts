// Every area of the stand-in, registered in this order. Add one line per area.
import * as auth from './auth.ts';
import * as chat from './chat.ts';
import * as google from './google.ts';
import * as nav from './nav.ts';
import type { FakeService } from './service.ts';
import * as shell from './shell.ts';
import * as shellStatus from './shell-status.ts';
import * as status from './status.ts';

export const AREAS: ReadonlyArray<{ name: string; register: (service: FakeService) => void }> = [
  { name: 'auth', register: auth.register },
  { name: 'status', register: status.register },
  { name: 'google', register: google.register },
  { name: 'chat', register: chat.register },
  { name: 'shell', register: shell.register },
  { name: 'shell-status', register: shellStatus.register },
  { name: 'nav', register: nav.register },
];

export function registerAreas(service: FakeService): void {
  for (const area of AREAS) area.register(service);
}
