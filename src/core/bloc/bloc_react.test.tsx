/*
 * Renders a builder and a follower over a small cubit, with a sibling that emits from a layout
 * effect. React runs layout effects during commit, ahead of the passive effects in which both
 * hooks subscribe, so the emit finds no listener. The tests pass if the hooks compare the cubit's
 * state again once subscribed.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useBlocBuilder, useBlocState } from './bloc_react';
import { Cubit } from './cubit';

class Count extends Cubit<number> {}

/** Emits while the tree is committed, after the views read the state and before they subscribe. */
function EmitOnCommit({ cubit, value }: { readonly cubit: Count; readonly value: number }): ReactNode {
  useLayoutEffect(() => cubit.emit(value), [cubit, value]);
  return null;
}

function Built({ cubit, onlyEven }: { readonly cubit: Count; readonly onlyEven?: boolean }): ReactNode {
  const state = useBlocBuilder(cubit, onlyEven ? (_, next) => next % 2 === 0 : undefined);
  return <p>built {state}</p>;
}

function Followed({ cubit }: { readonly cubit: Count }): ReactNode {
  return <p>followed {useBlocState(cubit)}</p>;
}

describe('views following a controller', () => {
  it.each([
    ['a builder', (cubit: Count) => <Built cubit={cubit} />, 'built 1'],
    ['a follower', (cubit: Count) => <Followed cubit={cubit} />, 'followed 1'],
  ])('%s draws a state emitted between its render and its subscription', async (_, view, text) => {
    const cubit = new Count(0);
    render(
      <>
        {view(cubit)}
        <EmitOnCommit cubit={cubit} value={1} />
      </>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // On the first render, 1 is emitted before the subscription, and the catch-up puts it through
  // the filter, which rejects it. The rerender emits 2 to the subscription already in place, and 2
  // passes.
  it('a builder still filters the state it catches up on', async () => {
    const cubit = new Count(0);
    const { rerender } = render(
      <>
        <Built cubit={cubit} onlyEven />
        <EmitOnCommit cubit={cubit} value={1} />
      </>,
    );
    expect(screen.getByText('built 0')).toBeTruthy();
    rerender(
      <>
        <Built cubit={cubit} onlyEven />
        <EmitOnCommit cubit={cubit} value={2} />
      </>,
    );
    expect(await screen.findByText('built 2')).toBeTruthy();
  });
});
