/*
 * Holds the whole state of the service in maps and arrays, and rebuilds it from the seed at
 * construction and on each reset. Request handling reads and changes these collections directly,
 * while tokens and counters are private and reached through methods. A token is either live and
 * tied to a user id, or remembered as revoked, which lets a header be told apart as valid, revoked
 * or unknown. Seeded pictures are made once and shared by every store in the process.
 */
import { randomBytes } from 'node:crypto';
import { vehicleTypes, services } from '../seed/catalogue';
import { seedLoad, scenarioCount, SEED_ANCHOR } from '../seed/freight_seed';
import { avatarPath, seedUsers, userRecordOf } from '../seed/people';
import { avatarPicture, vehiclePicture } from '../png/pictures';
import { defaultKnobs, type StartupKnobs } from './startup_knobs';
import type { FaultRule, LoadRecord, RequestLogEntry, StoredFile, UserRecord } from './records';

export const presets = ['default', 'no-loads'] as const;
export type Preset = (typeof presets)[number];

/**
 * Only the valid state carries a user, so callers must narrow on `state` before reading one.
 */
export type TokenState =
  | { readonly state: 'none' }
  | { readonly state: 'valid'; readonly user: UserRecord }
  | { readonly state: 'revoked' | 'unknown' };

const MAX_LOG = 5000;
const MAX_REPORTS = 1000;

let seededPictures: Map<string, StoredFile> | undefined;

/** Seeded pictures are generated once per process; they never change. */
function pictures(): Map<string, StoredFile> {
  if (seededPictures === undefined) {
    seededPictures = new Map();
    for (const user of seedUsers) {
      if (user.avatarColour !== null) {
        // Users without an avatar colour get no entry, so their avatar path finds no seeded file.
        seededPictures.set(avatarPath(user.id), {
          contentType: 'image/png',
          bytes: avatarPicture(user.avatarColour),
        });
      }
    }
    for (const type of vehicleTypes) {
      seededPictures.set(type.pic, {
        contentType: 'image/png',
        bytes: vehiclePicture(type.colour, type.cabinShare),
      });
    }
    for (const [index, service] of services.entries()) {
      seededPictures.set(service.pic, {
        contentType: 'image/png',
        bytes: vehiclePicture(index === 0 ? '#222B38' : '#FF6238', 0.3),
      });
    }
  }
  return seededPictures;
}

/** Everything the service holds, in memory; `reset` puts back the seed. */
export class ServiceStore {
  readonly users = new Map<string, UserRecord>();
  readonly loads = new Map<string, LoadRecord>();
  readonly files = new Map<string, StoredFile>();
  readonly otpCodes = new Map<string, string>();
  readonly reports: unknown[] = [];
  readonly requests: RequestLogEntry[] = [];
  readonly faults: FaultRule[] = [];
  /**
   * Replaced as a whole on reset, unlike the collections, so read it from the store each time and
   * do not keep a reference.
   */
  knobs: StartupKnobs;
  #tokens = new Map<string, string>();
  #revoked = new Set<string>();
  #seq = 1000;
  #faultSeq = 0;

  constructor(
    readonly mapAccessToken: string,
    readonly seedAnchor: Date = SEED_ANCHOR,
  ) {
    // The parameter properties are already assigned when this body runs, which `reset` relies on
    // for the token and the anchor.
    this.knobs = defaultKnobs(mapAccessToken);
    this.reset('default');
  }

  /**
   * Empties the collections in place, so references to them stay good. Tokens issued earlier are
   * forgotten altogether and then read as unknown, not revoked.
   */
  reset(preset: Preset): void {
    this.users.clear();
    this.loads.clear();
    this.files.clear();
    this.otpCodes.clear();
    this.reports.length = 0;
    this.requests.length = 0;
    this.faults.length = 0;
    this.#tokens.clear();
    this.#revoked.clear();
    // Restarting the counter gives the seeded loads the same numbers after every reset, beginning
    // with 1001.
    this.#seq = 1000;
    this.knobs = defaultKnobs(this.mapAccessToken);
    for (const [path, file] of pictures()) this.files.set(path, file);
    const created = new Date(this.seedAnchor.getTime() - 90 * 24 * 3_600_000).toISOString();
    seedUsers.forEach((seed, variant) => {
      this.users.set(seed.id, userRecordOf(seed, created));
      // Leaves only this callback: the user is already stored, and the remaining users still
      // follow.
      if (preset === 'no-loads') return;
      for (let index = 0; index < scenarioCount; index++) {
        this.addLoad(seedLoad(seed, index, variant, this.nextSeq(), this.seedAnchor));
      }
    });
  }

  nextSeq(): number {
    return ++this.#seq;
  }

  /**
   * This counter is not restarted by `reset`, so a fault id is never reused within one store.
   */
  nextFaultId(): number {
    return ++this.#faultSeq;
  }

  /**
   * Keyed by the item's id: adding a load with an id already held replaces the earlier one.
   */
  addLoad(load: LoadRecord): void {
    this.loads.set(load.item.id, load);
  }

  userByMobile(mobile: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.mobile === mobile) return user;
    return undefined;
  }

  /**
   * Newest first by the text of `createDate`; loads with equal dates fall back to the higher
   * `seq`, the one numbered later.
   */
  loadsOf(userId: string): LoadRecord[] {
    return [...this.loads.values()]
      .filter((load) => load.ownerId === userId)
      .sort((a, b) => b.item.createDate.localeCompare(a.item.createDate) || b.seq - a.seq);
  }

  issueToken(userId: string): string {
    // Base64url has no spaces or padding here, so the token passes whole through the header
    // pattern in `tokenState`.
    const token = randomBytes(32).toString('base64url');
    this.#tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    // Only a token that was live is remembered as revoked; any other string stays unknown.
    if (this.#tokens.delete(token)) this.#revoked.add(token);
  }

  /** Revokes every token of a user, as the platform does when it ends a user's sessions. */
  revokeTokensOf(userId: string): number {
    let revoked = 0;
    // Deleting the current entry while walking a Map is allowed in JavaScript and skips none of
    // the others.
    for (const [token, owner] of this.#tokens) {
      if (owner !== userId) continue;
      this.revokeToken(token);
      revoked += 1;
    }
    return revoked;
  }

  /** Reads the token out of an "Authorization" header value. */
  tokenState(header: string | undefined): TokenState {
    if (header === undefined || header === '') return { state: 'none' };
    // The scheme matches in any letter case. "bearer abc" yields "abc", while "Basic abc" does not
    // match and counts as unknown, not as none.
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    const token = match?.[1];
    if (token === undefined) return { state: 'unknown' };
    const userId = this.#tokens.get(token);
    const user = userId === undefined ? undefined : this.users.get(userId);
    if (user !== undefined) return { state: 'valid', user };
    return { state: this.#revoked.has(token) ? 'revoked' : 'unknown' };
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    // Drops the oldest entries: at 5001 it removes one. The entry object itself is kept, so a
    // status filled in later shows in the log.
    if (this.requests.length > MAX_LOG) this.requests.splice(0, this.requests.length - MAX_LOG);
  }

  addReport(report: unknown): void {
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS) this.reports.shift();
  }
}
