/**
 * Runs scripts ahead of their use, while the browser is idle, so that a page opened later finds its
 * modules evaluated: evaluating a screen's code at the tap held the page's first draw. One script is
 * imported at each idle moment, the list's last first (a list of `ahead:` gives a chunk before the
 * chunks it imports), so each moment evaluates about one chunk and none is a long task. A script that
 * fails to arrive is passed over: its page loads it again when it opens. Once all have been run, `then`
 * is called; an empty list runs nothing. The result stops what has not begun.
 */
import { atIdle } from './lazy_chunk';

export type ScriptImport = (address: string) => Promise<unknown>;

const importScript: ScriptImport = (address) => import(/* @vite-ignore */ address);

export function runAhead(
  scripts: readonly string[],
  then: () => void,
  load: ScriptImport = importScript,
): () => void {
  const pending = [...scripts];
  if (pending.length === 0) return () => {};
  let stopped = false;
  let cancel = () => {};
  const runNext = () => {
    const address = pending.pop();
    if (address === undefined) {
      then();
      return;
    }
    load(address)
      .catch(() => {})
      .then(() => {
        if (!stopped) cancel = atIdle(runNext);
      });
  };
  cancel = atIdle(runNext);
  return () => {
    stopped = true;
    cancel();
  };
}
