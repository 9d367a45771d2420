/**
 * What every endpoint module of the demo server is given: the settings, the seed company, module-owned
 * state that a reset rebuilds, and the session check that a real company server would make.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { buildCompanySeed, type CompanySeed } from './seed/company';
import type { DemoSettings } from './settings';
import { type TokenClaims, verifyToken } from './token';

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
   * The caller's session: a valid bearer token and the company's database as "APiKey". Otherwise the
   * answer is sent here (401 for the token, a FAIL envelope for the database) and undefined returned.
   */
  session(request: FastifyRequest, reply: FastifyReply): Session | undefined {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const claims = token ? verifyToken(token, this.settings.tokenSecret) : undefined;
    if (!claims) {
      void reply.code(401).send();
      return undefined;
    }
    const apiKey = request.headers.apikey;
    if (apiKey !== this.settings.databaseName || claims.db !== this.settings.databaseName) {
      void reply.code(200).send(fail('قاعدة البيانات غير صحيحة'));
      return undefined;
    }
    return claims;
  }
}
