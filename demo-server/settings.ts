/** The demo server's settings: environment values with defaults. */
import { createHmac, randomBytes } from 'node:crypto';

export interface DemoSettings {
  readonly host: string;
  readonly port: number;
  /** Where the built app is served from; empty serves no app. */
  readonly distDir: string;
  /** The demo company's account number as typed on the sign-in screen. */
  readonly accountNumber: string;
  readonly userName: string;
  readonly password: string;
  readonly databaseName: string;
  readonly companyName: string;
  /** The key that signs the demo tokens: the environment's, or a new random one at each start. */
  readonly tokenSecret: string;
  /** How long a token lives, in seconds. */
  readonly tokenLifetimeSeconds: number;
  /** The address written into the directory's "BaseUrl"; defaults to host:port. */
  readonly publicAddress: string | undefined;
  /** The number of the seed's generator, so that another company gets other figures. */
  readonly seedNumber?: number;
  /** The company's branches as [Arabic, English] names; the seed's own when unset. */
  readonly branchNames?: ReadonlyArray<readonly [string, string]>;
  /** The city in the branches' addresses. */
  readonly city?: string;
  /** Generated accounts added to the chart's list answer (for measuring a large chart); 0 adds none. */
  readonly chartAccounts?: number;
  /** Generated items added to the item catalogue (for measuring a large catalogue); 0 adds none. */
  readonly catalogueItems?: number;
  /** Generated customers and as many suppliers after the seed's own (for long lists); 0 adds none. */
  readonly extraParties?: number;
  /** Generated attendance rows on the seed's day, over its employees and branches (for long lists); 0 adds none. */
  readonly attendanceRows?: number;
  /** The franchise company whose record this server's directory lists; none for the franchise itself. */
  readonly franchise: DemoSettings | undefined;
}

/**
 * A token secret nobody knows: without one in the environment, each start signs with its own, so a
 * token of an earlier start (or one forged with a published key) is refused and the app signs in again.
 */
function randomSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** The franchise's secret from the first company's: apart from it, and as lasting as it. */
function franchiseSecret(primarySecret: string): string {
  return createHmac('sha256', primarySecret).update('franchise').digest('base64url');
}

const FRANCHISE_BRANCHES: ReadonlyArray<readonly [string, string]> = [
  ['فرع التحلية', 'Tahlia Branch'],
  ['فرع الروضة', 'Rawdah Branch'],
  ['فرع أبحر', 'Obhur Branch'],
];

/**
 * The franchise company: a second company server on the next port, with its own account number,
 * database, users, token key and seed. Its tokens are refused by the first server, as a real one would.
 */
function franchiseSettings(env: NodeJS.ProcessEnv, primary: Omit<DemoSettings, 'franchise'>): DemoSettings {
  return {
    ...primary,
    port: Number(env.DEMO_FRANCHISE_PORT ?? primary.port + 1),
    distDir: '',
    accountNumber: env.DEMO_FRANCHISE_ACCOUNT_NUMBER ?? '2002',
    userName: env.DEMO_FRANCHISE_USER ?? 'admin',
    password: env.DEMO_FRANCHISE_PASSWORD ?? 'franchise123',
    databaseName: env.DEMO_FRANCHISE_DATABASE ?? 'FranchiseCompanyDB',
    companyName: env.DEMO_FRANCHISE_COMPANY ?? 'الواحة إكسبريس',
    tokenSecret: env.DEMO_FRANCHISE_TOKEN_SECRET || franchiseSecret(primary.tokenSecret),
    publicAddress: env.DEMO_FRANCHISE_PUBLIC_ADDRESS,
    seedNumber: 20270315,
    branchNames: FRANCHISE_BRANCHES,
    city: 'جدة',
    franchise: undefined,
  };
}

export function demoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  const primary = {
    host: env.DEMO_HOST ?? '127.0.0.1',
    port: Number(env.DEMO_PORT ?? 8080),
    distDir: env.DEMO_DIST ?? 'dist',
    accountNumber: env.DEMO_ACCOUNT_NUMBER ?? '1001',
    userName: env.DEMO_USER ?? 'admin',
    password: env.DEMO_PASSWORD ?? 'admin123',
    databaseName: env.DEMO_DATABASE ?? 'DemoCompanyDB',
    companyName: env.DEMO_COMPANY ?? 'مطاعم الواحة',
    tokenSecret: env.DEMO_TOKEN_SECRET || randomSecret(),
    tokenLifetimeSeconds: Number(env.DEMO_TOKEN_LIFETIME ?? 8 * 3600),
    publicAddress: env.DEMO_PUBLIC_ADDRESS,
    chartAccounts: Number(env.DEMO_CHART_ACCOUNTS ?? 0) || 0,
    catalogueItems: Number(env.DEMO_CATALOGUE_ITEMS ?? 0) || 0,
    extraParties: Number(env.DEMO_EXTRA_PARTIES ?? 0) || 0,
    attendanceRows: Number(env.DEMO_ATTENDANCE_ROWS ?? 0) || 0,
  };
  return { ...primary, franchise: franchiseSettings(env, primary) };
}
