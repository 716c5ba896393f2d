// The console's tools: bug reports, server settings, storage, meme presets,
// Feed moderation and the forum's moderation, one file each in admin-tools/.
import { registerBugs } from './admin-tools/bugs.ts';
import { registerFeedModeration } from './admin-tools/feed.ts';
import { registerForumTools } from './admin-tools/forum.ts';
import { registerMemeTools } from './admin-tools/memes.ts';
import { registerSettings } from './admin-tools/settings.ts';
import { registerStorage } from './admin-tools/storage.ts';
import type { FakeService } from '../service.ts';

export function register(service: FakeService): void {
  registerBugs(service);
  registerSettings(service);
  registerStorage(service);
  registerFeedModeration(service);
  registerMemeTools(service);
  registerForumTools(service);
}
