/**
 * Runs a build with NODE_ENV set to production: Vite keeps a NODE_ENV it finds, and a shell that set it
 * to development would otherwise measure React's development build.
 */
export async function productionBuild(run: () => Promise<unknown>): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await run();
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}
