/** The demo server's settings: environment values with defaults. */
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
  /** The key that signs the demo tokens. */
  readonly tokenSecret: string;
  /** How long a token lives, in seconds. */
  readonly tokenLifetimeSeconds: number;
  /** The address written into the directory's "BaseUrl"; defaults to host:port. */
  readonly publicAddress: string | undefined;
}

export function demoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    host: env.DEMO_HOST ?? '127.0.0.1',
    port: Number(env.DEMO_PORT ?? 8080),
    distDir: env.DEMO_DIST ?? 'dist',
    accountNumber: env.DEMO_ACCOUNT_NUMBER ?? '1001',
    userName: env.DEMO_USER ?? 'admin',
    password: env.DEMO_PASSWORD ?? 'admin123',
    databaseName: env.DEMO_DATABASE ?? 'DemoCompanyDB',
    companyName: env.DEMO_COMPANY ?? 'مطاعم الواحة',
    tokenSecret: env.DEMO_TOKEN_SECRET ?? 'demo-token-secret',
    tokenLifetimeSeconds: Number(env.DEMO_TOKEN_LIFETIME ?? 8 * 3600),
    publicAddress: env.DEMO_PUBLIC_ADDRESS,
  };
}
