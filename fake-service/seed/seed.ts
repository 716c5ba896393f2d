// The lived-in community `npm start` shows: a dozen people with pictures and
// gardens, two days of forum talk, a week of Feed posts, ana's Messages and
// the console's waiting work. Control `seed` (or `reset {seed: true}`, or
// `--seed` on start) fills a fresh stand-in; tests start empty unless they ask.
import type { FakeService } from '../service.ts';
import { seedConsole } from './seed-console.ts';
import { seedContext } from './seed-context.ts';
import { seedFeed } from './seed-feed.ts';
import { seedForum } from './seed-forum.ts';
import { seedMessages } from './seed-messages.ts';
import { seedPeople } from './seed-people.ts';

export async function seedCommunity(service: FakeService): Promise<void> {
  const seed = seedContext(service);
  await seedPeople(service, seed);
  await seedForum(service, seed);
  const feed = await seedFeed(service, seed);
  await seedMessages(service, seed);
  await seedConsole(service, seed, feed);
}

export function register(service: FakeService): void {
  // POST /__fake/seed: the community, on top of what the stand-in holds (a fresh one is meant)
  service.onControl('seed', async () => {
    await seedCommunity(service);
    return { ok: true, accounts: service.accounts.size };
  });
}
