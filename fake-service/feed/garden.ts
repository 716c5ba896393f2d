// Pixel gardens: one per account, with the rules the client's texts presume
// (dry after a while, a watering raises the stage, one splash a day per
// visitor, rare seeds need Zento). Tests shape a garden with `gardenState`.
import { accountState } from '../account-state.ts';
import { asRecord, type Account, type Conn, type FakeService } from '../service.ts';

/**
 * Runs a small garden for each account, where owners plant, water and dig, and visitors can help
 * with a splash. Each request first works out whose garden is meant and whether the caller owns
 * it, then changes the stored plots and answers with a fresh snapshot. Plots become dry through
 * the test control and not by a timer. Splashes leave a record that the owner's next garden:mine
 * delivers once.
 */
const RARE = new Set(['cactus', 'lotus', 'glowcap', 'vorle', 'rose']);
const TYPES = new Set(['tulip', 'sunflower', 'daisy', ...RARE]);

interface Plot {
  type: string;
  /**
   * Starts at 0 when planted, and each watering or splash adds one, up to 3.
   */
  stage: number;
  dry: boolean;
}

interface Garden {
  zento: boolean;
  plots: Array<Plot | null>;
  /**
   * Sent to the client as it was set; reaching this time does not change any plot here.
   */
  nextDryAt: number | null;
  level: number;
  levelPct: number;
  helped: Array<{ n: string; t: number }>;
  bloomed: string[];
  /**
   * Holds account ids, so a visitor who takes another nickname is still recognised.
   */
  splashedBy: Set<string>;
}

/**
 * A function, so that each call makes its own arrays and Set; one shared object would mix the
 * gardens of different accounts.
 */
const freshGarden = (): Garden => ({ zento: false, plots: [null, null, null], nextDryAt: null, level: 1, levelPct: 10, helped: [], bloomed: [], splashedBy: new Set() });

export function register(service: FakeService): void {
  const gardens = accountState<Garden>(service, 'garden', freshGarden);
  const accountOf = (conn: Conn) => (conn.accountId ? service.accounts.get(conn.accountId) : undefined);
  const byNickname = (nickname: unknown): Account | undefined =>
    typeof nickname === 'string' ? [...service.accounts.values()].find((a) => a.nickname?.toLowerCase() === nickname.toLowerCase()) : undefined;

  const stateOf = (garden: Garden) => {
    const cap = garden.zento ? 6 : 3;
    // Fits the list to the cap without touching what is stored. With Zento, three stored plots are
    // sent as six with null in the last three; without it, plots past the third are left out and
    // also missing from dryCount.
    const plots = Array.from({ length: cap }, (_, i) => garden.plots[i] ?? null);
    return {
      success: true,
      zento: garden.zento,
      now: Date.now(),
      cap,
      plots,
      dryCount: plots.filter((p) => p?.dry).length,
      nextDryAt: garden.nextDryAt,
      level: garden.level,
      levelPct: garden.levelPct,
    };
  };
  const ownerFor = (conn: Conn, payload: unknown) => {
    const me = accountOf(conn);
    // An absent or unknown nickname falls back to the caller's own garden. For someone signed out
    // that leaves no owner, which callers have to refuse.
    const owner = byNickname(asRecord(payload).nickname) ?? me;
    return { me, owner, mine: !!me && !!owner && me.id === owner.id };
  };
  const refused = (error: string, code?: string) => ({ success: false, error, ...(code ? { code } : {}) });

  service.onEvent('garden:view', (conn, payload) => {
    const { me, owner, mine } = ownerFor(conn, payload);
    if (!owner) return refused('No garden here.');
    const garden = gardens.ofAccount(owner);
    const dry = garden.plots.some((p) => p?.dry);
    // A visitor may splash when signed in, when some plot is dry and when they are not yet in
    // splashedBy; garden:splash tests the same things again.
    return { ...stateOf(garden), nickname: owner.nickname, mine, canSplash: !mine && !!me && dry && !garden.splashedBy.has(me.id) };
  });

  service.onEvent('garden:mine', (conn) => {
    const me = accountOf(conn);
    if (!me) return refused('Sign in first.');
    const garden = gardens.ofAccount(me);
    // Built before the lists are emptied. The reply holds the old arrays, so the next lines assign
    // new ones; clearing them in place would empty the reply too.
    const reply = { ...stateOf(garden), helped: garden.helped, bloomed: garden.bloomed };
    garden.helped = [];
    garden.bloomed = [];
    return reply;
  });

  service.onEvent('garden:water', (conn, payload) => {
    const { owner, mine } = ownerFor(conn, payload);
    if (!owner || !mine) return refused('You can only water your own garden.');
    const garden = gardens.ofAccount(owner);
    const slots = asRecord(payload).slots;
    let watered = 0;
    garden.plots.forEach((plot, i) => {
      // Without a slots array every dry plot is watered. With slots [0, 2] and plots 0 and 1 dry,
      // just plot 0 is, as plot 1 is not listed and plot 2 is not dry.
      if (!plot?.dry || (Array.isArray(slots) && !slots.includes(i))) return;
      plot.dry = false;
      plot.stage = Math.min(3, plot.stage + 1);
      watered += 1;
    });
    if (watered === 0) return refused('Nothing is thirsty right now.');
    return { ...stateOf(garden), watered };
  });

  service.onEvent('garden:plant', (conn, payload) => {
    const { owner, mine } = ownerFor(conn, payload);
    const { slot, type } = asRecord(payload);
    if (!owner || !mine) return refused('You can only plant in your own garden.');
    const garden = gardens.ofAccount(owner);
    if (typeof type !== 'string' || !TYPES.has(type)) return refused('Pick a seed.');
    // Tested before the slot, so a rare seed gets the subscription answer even when the plot is
    // taken.
    if (RARE.has(type) && !garden.zento) return refused('Rare seeds are part of Vorle Zento.', 'subscription_required');
    const cap = garden.zento ? 6 : 3;
    // Slots run from 0 to cap - 1, so 0 to 2 without Zento and 0 to 5 with it. A planted slot has
    // to be dug up first.
    if (typeof slot !== 'number' || slot < 0 || slot >= cap || garden.plots[slot]) return refused('That plot is taken.');
    garden.plots[slot] = { type, stage: 0, dry: false };
    return stateOf(garden);
  });

  service.onEvent('garden:dig', (conn, payload) => {
    const { owner, mine } = ownerFor(conn, payload);
    const { slot } = asRecord(payload);
    if (!owner || !mine || typeof slot !== 'number') return refused('You can only dig in your own garden.');
    const garden = gardens.ofAccount(owner);
    // Leaves null in place instead of removing the entry, so the other plots keep their slot
    // numbers.
    garden.plots[slot] = null;
    return stateOf(garden);
  });

  service.onEvent('garden:splash', (conn, payload) => {
    const { me, owner, mine } = ownerFor(conn, payload);
    if (!me || !owner || mine) return refused('Splash someone else’s garden.');
    const garden = gardens.ofAccount(owner);
    if (garden.splashedBy.has(me.id)) return refused('You already splashed this garden today.');
    // A splash helps one plot, the first dry one, whereas the owner can water several at once.
    const index = garden.plots.findIndex((p) => p?.dry);
    if (index < 0) return refused('Nothing is thirsty here.');
    const plot = garden.plots[index]!;
    plot.dry = false;
    plot.stage = Math.min(3, plot.stage + 1);
    // Recorded after the plot is watered, so a try that found nothing dry does not use up the
    // visitor's splash.
    garden.splashedBy.add(me.id);
    garden.helped.push({ n: me.nickname ?? 'someone', t: Date.now() });
    return { ...stateOf(garden), canSplash: false };
  });

  // POST /__fake/gardenState {account, zento?, plots?: [{type, stage, dry} | null], nextDryAt?, level?, levelPct?, helped?, bloomed?}
  service.onControl('gardenState', (body) => {
    const garden = gardens.forControl(body, 'gardenState');
    if (typeof body.zento === 'boolean') garden.zento = body.zento;
    // The defaults come before the seed's fields, so {type: 'tulip'} becomes a plot at stage 0
    // that is not dry. Entries that are not objects become empty plots.
    if (Array.isArray(body.plots)) garden.plots = body.plots.map((p) => (p && typeof p === 'object' ? { stage: 0, dry: false, ...(p as Partial<Plot>) } as Plot : null));
    // null is a real value here and clears the time, while leaving the field out keeps it.
    if (typeof body.nextDryAt === 'number' || body.nextDryAt === null) garden.nextDryAt = body.nextDryAt;
    if (typeof body.level === 'number') garden.level = body.level;
    if (typeof body.levelPct === 'number') garden.levelPct = body.levelPct;
    if (Array.isArray(body.helped)) garden.helped = body.helped as Garden['helped'];
    if (Array.isArray(body.bloomed)) garden.bloomed = body.bloomed.map(String);
    return { ok: true };
  });
}
