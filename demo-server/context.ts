/**
 * What every endpoint module of the demo server is given: the settings, the seed company, module-owned
 * state that a reset rebuilds, and the session check that a real company server would make.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { API_PREFIX } from './api_prefix';
import { fail } from './envelope';
import { groupHolds, type PageRight, rightsOfRoute } from './page_rights';
import { buildCompanySeed, type CompanySeed } from './seed/company';
import type { DemoSettings } from './settings';
import { type TokenClaims, verifyToken } from './token';
import { bodyRefusal } from './write_checks';

export const SessionTexts = {
  wrongDatabase: 'قاعدة البيانات غير صحيحة',
  noRight: 'ليس لديك صلاحية لهذه الصفحة',
} as const;

export interface Session extends TokenClaims {}

/** The lengths of the long lists a reset may ask for, in place of the settings' own until the next reset. */
export type LongLists = Pick<DemoSettings, 'attendanceRows' | 'extraParties'>;

export class DemoContext {
  #seed: CompanySeed;
  readonly #states = new Map<string, unknown>();
  #settings: DemoSettings;

  constructor(
    private readonly started: DemoSettings,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.#settings = started;
    this.#seed = buildCompanySeed(this.now(), this.#settings);
  }

  /** The settings in force: those the server started with, and the long lists of the last reset. */
  get settings(): DemoSettings {
    return this.#settings;
  }

  /** The seed company of this run (changes made by endpoints are kept until a reset). */
  get seed(): CompanySeed {
    return this.#seed;
  }

  /** State owned by one module, built from the seed on first use, and on first use after each reset. */
  state<T>(key: string, init: (seed: CompanySeed) => T): () => T {
    return () => {
      if (!this.#states.has(key)) this.#states.set(key, init(this.#seed));
      return this.#states.get(key) as T;
    };
  }

  /**
   * Puts every module's data back to the seed, with the long lists asked for (the started settings'
   * where none are); each state is built again when it is next used.
   */
  reset(lists: LongLists = {}): void {
    this.#settings = { ...this.started, ...lists };
    this.#seed = buildCompanySeed(this.now(), this.#settings);
    this.#states.clear();
  }

  /**
   * The caller's session: a valid bearer token of a user who is still there and not stopped, the
   * company's database as "APiKey", a user whose group holds a right that opens the route to its method
   * (the rights the group-rights read serves; a route the rights table does not name opens to no one),
   * and a write body without an over-long text. Otherwise the answer is sent here (401 for the token,
   * as for an expired one when its user is stopped or gone; a FAIL envelope for the database and the
   * body; 403 with a FAIL envelope for a page the group has no right to) and undefined returned.
   */
  session(request: FastifyRequest, reply: FastifyReply): Session | undefined {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const claims = token ? verifyToken(token, this.settings.tokenSecret) : undefined;
    const user = claims && this.#seed.users.find((candidate) => candidate.id === claims.userId);
    if (!claims || !user || user.isStopped) {
      void reply.code(401).send();
      return undefined;
    }
    const apiKey = request.headers.apikey;
    if (apiKey !== this.settings.databaseName || claims.db !== this.settings.databaseName) {
      void reply.code(200).send(fail(SessionTexts.wrongDatabase));
      return undefined;
    }
    const route = request.routeOptions.url?.slice(API_PREFIX.length + 1) ?? '';
    const rights = rightsOfRoute(route, request.method);
    if (rights === undefined || !this.mayOpen(claims, rights)) {
      void reply.code(403).send(fail(SessionTexts.noRight));
      return undefined;
    }
    const refused = request.method === 'GET' ? undefined : bodyRefusal(request.body);
    if (refused) {
      void reply.code(200).send(fail(refused));
      return undefined;
    }
    return claims;
  }

  /**
   * True when the session's user holds one of the rights (or none is asked): through the rights of the
   * user's group, or as one of the provider's super-administrators.
   */
  mayOpen(session: Session, rights: readonly PageRight[]): boolean {
    if (rights.length === 0) return true;
    const user = this.#seed.users.find((candidate) => candidate.id === session.userId);
    if (user === undefined) return false;
    if (user.isProviderSuperAdmin && rights.some((right) => 'providerSuperAdmin' in right)) return true;
    return groupHolds(this.#seed.groupRights, user.groupId, rights);
  }
}
