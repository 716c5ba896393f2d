// The seed's people: the three accounts every reset makes (ana, ben, owner)
// and nine more, each with a profile picture, a bio, a card colour and a
// garden. All invented.
import { storePicture } from '../pictures.ts';
import type { FakeService } from '../service.ts';
import { avatarPng } from './seed-pictures.ts';
import { DAY, HOUR, type SeedContext } from './seed-context.ts';

/**
 * Everything seedPeople needs for one person: the sign-in details, the profile, the colours of the
 * picture and the garden.
 */
export interface SeedPerson {
  /**
   * The key that ties the seed together: it finds the account, builds the avatar key and is how
   * the forum lines and message threads refer to the person. After a rename here alone, that
   * person's forum lines would be posted under a bare name without an account.
   */
  nickname: string;
  email: string;
  name: string;
  gender: 'male' | 'female' | 'other';
  age: number;
  /** Days since the account was made. */
  joined: number;
  bio: string;
  status: string;
  /**
   * Sent with the profile as a '#rrggbb' string. It is independent of `colours`, which only feeds
   * the picture.
   */
  accent: string;
  /**
   * The two ends of the avatar's background gradient, top left first. Both must be '#' and six hex
   * digits, because the picture code reads them by position.
   */
  colours: readonly [string, string];
  /** A Zento member since that many days. */
  zentoDays?: number;
  /**
   * A null is an empty plot, so the length of the list is the number of plots. In the data below
   * that is six for people with `zentoDays` and three for the others.
   */
  plots: Array<{ type: string; stage: number; dry: boolean } | null>;
}

/**
 * A plant is not dry unless the third argument says so. The stages used below run from 0 to 3.
 */
const plot = (type: string, stage: number, dry = false) => ({ type, stage, dry });

/**
 * The position in this list is data too: it sets the last login, the drawn face and the garden
 * level. Inserting someone in the middle changes all three for everybody after, while adding at
 * the end leaves the others alone. Ana needs at least one dry plot, since the test waters her
 * garden.
 */
export const SEED_PEOPLE: readonly SeedPerson[] = [
  { nickname: 'ana', email: 'ana.reyes@gmail.com', name: 'Ana Reyes', gender: 'female', age: 20, joined: 40, bio: 'BS Psych, 2nd year. Iced coffee and long walks around the oval.', status: 'surviving midterms', accent: '#f472b6', colours: ['#f472b6', '#61A5C2'], plots: [plot('tulip', 2, true), plot('sunflower', 1, true), plot('daisy', 3)] },
  { nickname: 'ben', email: 'ben.cruz@gmail.com', name: 'Ben Cruz', gender: 'male', age: 21, joined: 75, bio: 'Engineering. I fix bikes and break code.', status: 'at the library till 9', accent: '#2C7DA0', colours: ['#2C7DA0', '#34d399'], zentoDays: 120, plots: [plot('sunflower', 3), plot('cactus', 2, true), plot('tulip', 1), plot('rose', 2), null, null] },
  { nickname: 'owner', email: 'owner@gmail.com', name: 'Vorle Owner', gender: 'other', age: 30, joined: 200, bio: 'I run Vorle. Say hi in the forum.', status: 'reading your bug reports', accent: '#facc15', colours: ['#facc15', '#f87171'], plots: [plot('vorle', 3), plot('lotus', 2), plot('daisy', 3)] },
  { nickname: 'mika', email: 'mika.santos@gmail.com', name: 'Mika Santos', gender: 'female', age: 19, joined: 30, bio: 'Fine arts freshie. I draw cats on everything.', status: 'sketching in the quad', accent: '#a78bfa', colours: ['#a78bfa', '#f472b6'], plots: [plot('daisy', 2, true), plot('tulip', 3), null] },
  { nickname: 'jules', email: 'jules.tan@gmail.com', name: 'Jules Tan', gender: 'other', age: 22, joined: 90, bio: 'Comp sci senior. Ask me about thesis pain.', status: 'debugging at 2am', accent: '#22d3ee', colours: ['#22d3ee', '#2C7DA0'], plots: [plot('sunflower', 2), plot('sunflower', 2, true), plot('daisy', 1)] },
  { nickname: 'rafa', email: 'rafa.dizon@gmail.com', name: 'Rafa Dizon', gender: 'male', age: 20, joined: 12, bio: 'Varsity football, nursing major. Early mornings.', status: 'training', accent: '#34d399', colours: ['#34d399', '#22d3ee'], plots: [plot('tulip', 1), null, null] },
  { nickname: 'pia', email: 'pia.lim@gmail.com', name: 'Pia Lim', gender: 'female', age: 21, joined: 150, bio: 'Econ major, plant mom, amateur baker.', status: 'baking ube cookies', accent: '#34d399', colours: ['#facc15', '#34d399'], zentoDays: 95, plots: [plot('lotus', 3), plot('rose', 3), plot('glowcap', 2), plot('tulip', 2, true), plot('daisy', 3), plot('sunflower', 1)] },
  { nickname: 'nico', email: 'nico.garcia@gmail.com', name: 'Nico Garcia', gender: 'male', age: 22, joined: 60, bio: 'Architecture. Running on instant noodles.', status: 'plates due friday', accent: '#61A5C2', colours: ['#61A5C2', '#a78bfa'], plots: [plot('daisy', 2, true), plot('daisy', 2, true), plot('tulip', 1)] },
  { nickname: 'tala', email: 'tala.mendoza@gmail.com', name: 'Tala Mendoza', gender: 'female', age: 19, joined: 5, bio: 'New here! Biology, and I like stargazing.', status: 'hello vorle', accent: '#22d3ee', colours: ['#2C7DA0', '#a78bfa'], plots: [plot('sunflower', 0), null, null] },
  { nickname: 'kai', email: 'kai.navarro@gmail.com', name: 'Kai Navarro', gender: 'male', age: 23, joined: 110, bio: 'Music production and film. DJ on weekends.', status: 'new mix out soon', accent: '#f87171', colours: ['#f87171', '#facc15'], zentoDays: 20, plots: [plot('vorle', 2), plot('cactus', 3), plot('sunflower', 2, true), null, null, null] },
  { nickname: 'lea', email: 'lea.bautista@gmail.com', name: 'Lea Bautista', gender: 'female', age: 22, joined: 45, bio: 'Communication arts. Campus paper editor.', status: 'deadline mode', accent: '#f472b6', colours: ['#f87171', '#f472b6'], plots: [plot('tulip', 3), plot('tulip', 2), plot('daisy', 1, true)] },
  { nickname: 'sam', email: 'sam.villanueva@gmail.com', name: 'Sam Villanueva', gender: 'other', age: 20, joined: 20, bio: 'Math, chess club, too many houseplants.', status: 'looking for a study buddy', accent: '#a78bfa', colours: ['#a78bfa', '#34d399'], plots: [plot('daisy', 3), plot('sunflower', 3), plot('tulip', 0)] },
];

/** Two more accounts, outside the community: the console's trouble (one reported, one banned). */
export const SEED_TROUBLE = [
  { email: 'promo.deals.ph@gmail.com', nickname: 'promo_deals', name: 'Promo Deals', age: 24, gender: 'male' },
  { email: 'zed.x.99@gmail.com', nickname: 'zed_x', name: 'Zed X', age: 19, gender: 'male' },
] as const;

/**
 * Used both to store the picture and to name it in the profile, so the two cannot drift apart. The
 * 160x160 in the key matches the default size of avatarPng; change them together.
 */
export const avatarKeyOf = (nickname: string) => `seed-${nickname}-160x160`;

/** Makes the accounts that no reset makes, then every person's profile, garden and membership. */
export async function seedPeople(service: FakeService, seed: SeedContext): Promise<void> {
  // Each person is finished before the next begins, and within one person the sign-in comes first
  // because the later calls need the account's id.
  for (const [index, person] of SEED_PEOPLE.entries()) {
    // With false, a missing account can come back as an empty result to branch on. Accounts that
    // already exist skip the sign-in but still get the profile and garden below.
    let account = seed.account(person.nickname, false);
    if (!account) {
      await seed.control('signIn', { email: person.email, name: person.name, nickname: person.nickname, age: person.age, gender: person.gender });
      // Looked up again because the id exists only once the sign-in is done.
      account = seed.account(person.nickname);
      // `newToday` is sent as 0, in keeping with the join date that the next call sets days into
      // the past.
      await seed.control('adminNewUser', { id: account.id, email: account.email, newToday: 0 });
    }
    // Spreads the last logins three hours apart by position: ana 3 hours ago, ben 6, and sam, the
    // twelfth, 36. That stays later than the most recent join date in the list, 5 days ago.
    await seed.control('adminUserDetail', { account: account.id, createdAt: seed.now - person.joined * DAY, lastLoginAt: seed.now - (index + 1) * 3 * HOUR });
    // The offset gives ana picture seed 7 and ben 8. Since the hair style is the seed modulo 4,
    // neighbours in the list get different styles, here 3 and 0.
    storePicture(service, avatarKeyOf(person.nickname), avatarPng(person.colours, index + 7));
    // Null stands for no membership in the calls below. The test is against undefined and not for
    // a falsy value, so a `zentoDays` of 0 would count as a member who joined just now.
    const since = person.zentoDays === undefined ? null : seed.now - person.zentoDays * DAY;
    await seed.control('profileState', {
      account: account.id,
      avatarKey: avatarKeyOf(person.nickname),
      mine: { bio: person.bio, status: person.status, accent: person.accent },
      canUpload: true,
      zento: since !== null,
      since,
    });
    // Level and progress are derived from the position, so they vary between people but stay the
    // same on each seeding. The level cycles from 1 to 4 and the percentage stays between 20 and
    // 89. Kai, at index 9, gets level 1 + 1 = 2 and 20 + 153 % 70 = 33 percent.
    await seed.control('gardenState', {
      account: account.id,
      zento: since !== null,
      plots: person.plots,
      nextDryAt: seed.now + 5 * HOUR,
      level: 1 + (index % 4),
      levelPct: 20 + ((index * 17) % 70),
    });
    if (since !== null) {
      // Counts the membership in periods of 30 days and sets the expiry to the end of the current
      // one. Ben's 120 days leave a full 30, pia's 95 leave 25 and kai's 20 leave 10. The result
      // is at least 1 day, so a seeded member has not expired.
      await seed.control('zentoMember', { account: account.id, active: true, expiresAt: seed.now + (30 - (person.zentoDays! % 30)) * DAY, push: false });
      // The Feed is told about the membership separately, and by nickname instead of account id.
      await seed.control('feedConfig', { nickname: person.nickname, zento: true });
    }
  }
  // These two get an account and a join date but no picture, profile or garden. They stay out of
  // SEED_PEOPLE, so the loop above does not touch them.
  for (const person of SEED_TROUBLE) {
    await seed.control('signIn', person);
    const account = seed.account(person.nickname);
    await seed.control('adminNewUser', { id: account.id, email: person.email, newToday: 0 });
    await seed.control('adminUserDetail', { account: account.id, createdAt: seed.now - 9 * DAY });
  }
}
