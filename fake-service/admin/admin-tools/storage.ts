// Stored uploads: kept in object storage (R2) or, before it is set up, in the
// database; the console moves them over in batches and deletes old ones.
import { onAdminEvent } from '../admin.ts';
import { asRecord, type FakeService } from '../../service.ts';

/**
 * One upload as the tools see it. The flag alone says where it is stored, so moving a file means
 * flipping it.
 */
interface StoredFile {
  kind: string;
  bytes: number;
  ageDays: number;
  inDatabase: boolean;
}

const KINDS = [
  { id: 'dm', label: 'DM photos and voice notes' },
  { id: 'support', label: 'Support photos' },
  { id: 'receipt', label: 'Receipt screenshots' },
  { id: 'report', label: 'Report evidence' },
];
/**
 * The usage breakdown for R2 names its kinds differently from the ids above: dm is reported as
 * dm_photo. A kind added to the list needs an entry here too.
 */
const R2_KIND: Record<string, string> = { dm: 'dm_photo', support: 'support', receipt: 'receipt', report: 'report' };
const GB = 1024 ** 3;

/**
 * The base sizes stand for use not listed in the files; reports add the files' bytes to them. The
 * batch, delay, stall and failed-delete fields steer how the handlers behave.
 */
interface StorageState {
  enabled: boolean;
  r2CapBytes: number;
  r2BaseBytes: number;
  dbBaseBytes: number;
  dbCapBytes: number;
  files: StoredFile[];
  batchSize: number;
  batchDelayMs: number;
  stall: boolean;
  failedDeletes: number;
  topUsers: unknown[];
}

/**
 * Builds a new object with new arrays on each call, so a reset shares nothing with the state it
 * replaces.
 */
const fresh = (): StorageState => ({
  enabled: true,
  r2CapBytes: 10 * GB,
  r2BaseBytes: 0,
  dbBaseBytes: 50 * 1024 ** 2,
  dbCapBytes: 0,
  files: [],
  batchSize: 2,
  batchDelayMs: 0,
  stall: false,
  failedDeletes: 0,
  topUsers: [],
});

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
const sum = (files: StoredFile[]) => files.reduce((total, file) => total + file.bytes, 0);

export function registerStorage(service: FakeService): void {
  let state = fresh();
  service.onReset(() => {
    state = fresh();
  });

  // Computes all totals from the file list on each call, so a cleanup or a moved batch shows at
  // once without counters to keep in step.
  const report = () => {
    const inDb = state.files.filter((f) => f.inDatabase);
    const inR2 = state.files.filter((f) => !f.inDatabase);
    // Keyed by kind id, with kinds that have no database files left out. Two dm files of 100 and
    // 50 bytes give only dm: 2 files, 150 bytes.
    const inDatabase = Object.fromEntries(
      KINDS.filter((k) => inDb.some((f) => f.kind === k.id)).map((k) => {
        const of = inDb.filter((f) => f.kind === k.id);
        return [k.id, { files: of.length, bytes: sum(of) }];
      }),
    );
    // Empty groups are dropped before the first file's kind is read, which would fail on an empty
    // group. Files in a group share one kind, so the first speaks for all.
    const byKind = KINDS.map((k) => inR2.filter((f) => f.kind === k.id))
      .filter((of) => of.length > 0)
      .map((of) => ({ kind: R2_KIND[of[0].kind], files: of.length, bytes: sum(of) }));
    return {
      success: true,
      r2: { enabled: state.enabled, usedBytes: state.r2BaseBytes + sum(inR2), capBytes: state.r2CapBytes, files: inR2.length, byKind },
      database: {
        totalBytes: state.dbBaseBytes + sum(inDb),
        capBytes: state.dbCapBytes,
        tables: [
          { name: 'messages', bytes: state.dbBaseBytes + sum(inDb) },
          { name: 'accounts', bytes: 2 * 1024 ** 2 },
        ],
      },
      kinds: KINDS,
      inDatabase,
      limits: state.enabled ? { dailyFiles: 40, dailyBytes: 50 * 1024 ** 2, totalBytes: 500 * 1024 ** 2 } : null,
      topUsers: state.topUsers,
    };
  };
  // Preview and cleanup both select through this, so the same request on the same files picks the
  // same ones. The age must exceed the limit: with the default of 30, a file aged 30 days stays
  // and one aged 31 goes. Without a list of kinds nothing is chosen.
  const chosen = (body: Record<string, unknown>) => {
    const days = typeof body.days === 'number' ? body.days : 30;
    const kinds = Array.isArray(body.kinds) ? body.kinds.map(String) : [];
    return state.files.filter((f) => f.ageDays > days && kinds.includes(f.kind));
  };
  // Gives one row for each requested known kind, in the order of the kinds list, even when its
  // count is zero.
  const items = (files: StoredFile[], kinds: unknown) =>
    KINDS.filter((k) => Array.isArray(kinds) && kinds.includes(k.id)).map((k) => {
      const of = files.filter((f) => f.kind === k.id);
      return { kind: k.id, label: k.label, files: of.length, bytes: sum(of) };
    });

  onAdminEvent(service, 'admin:getStorage', () => report());
  onAdminEvent(service, 'admin:previewStorageCleanup', (_conn, body) => ({ success: true, items: items(chosen(body), body.kinds) }));
  onAdminEvent(service, 'admin:runStorageCleanup', (_conn, body) => {
    const going = chosen(body);
    // Failures are simulated on the first matching R2 files only; database files always go. With
    // three R2 files, one database file and a count of 2, two files fail and two are deleted.
    const failed = going.filter((f) => !f.inDatabase).slice(0, state.failedDeletes);
    const deleted = going.filter((f) => !failed.includes(f));
    // Failed files stay in the list, so a later cleanup can choose them again.
    state.files = state.files.filter((f) => !deleted.includes(f));
    return {
      success: true,
      items: items(deleted, body.kinds).map((item) => ({ ...item, failed: failed.filter((f) => f.kind === item.kind).length })),
    };
  });
  onAdminEvent(service, 'admin:migrateStorageBatch', async (_conn, body) => {
    if (!state.enabled) return { success: false, error: 'R2 is not set up.' };
    // The stall flag and the files are read after this wait, so a control call or a reset made
    // meanwhile affects the batch.
    await wait(state.batchDelayMs);
    // The cursor only counts files moved so far. It does not pick the batch, because moved files
    // drop out of the database filter by themselves.
    const cursor = body.start === true ? 0 : Number(body.cursor ?? 0);
    // Reports success without progress: nothing moved, the same cursor and not done.
    if (state.stall) return { success: true, moved: 0, skipped: 0, cursor, done: false };
    // With five database files and a batch size of 2, three calls move 2, 2 and 1, the cursor goes
    // 2, 4, 5, and the third reports done.
    const batch = state.files.filter((f) => f.inDatabase).slice(0, state.batchSize);
    for (const file of batch) file.inDatabase = false;
    const done = !state.files.some((f) => f.inDatabase);
    return { success: true, moved: batch.length, skipped: 0, cursor: cursor + batch.length, done };
  });

  // POST /__fake/adminStorage {enabled?, r2CapBytes?, r2BaseBytes?, dbBaseBytes?, dbCapBytes?, batchSize?, batchDelayMs?,
  //   stall?, failedDeletes?, topUsers?, files?: [{kind, bytes, ageDays, inDatabase}]}
  service.onControl('adminStorage', (body) => {
    // The files are taken out of the merge because their fields are converted below; the other
    // values are laid over the current state as sent.
    const { files, ...rest } = body;
    state = { ...state, ...(rest as Partial<StorageState>) };
    // A sent list replaces the stored one whole. Missing sizes and ages become 0, and only a
    // literal true puts a file in the database.
    if (Array.isArray(files)) {
      state.files = files.map(asRecord).map((f) => ({
        kind: String(f.kind),
        bytes: Number(f.bytes ?? 0),
        ageDays: Number(f.ageDays ?? 0),
        inDatabase: f.inDatabase === true,
      }));
    }
    return report();
  });
}
