/*
 * Exercises `useOnOpen` with small pages that push a value into an array as they open. The array's
 * contents show both how many times the callback ran and which render's closure it used.
 */
import { render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useOnOpen } from './use_on_open';

function Page({ branch, opened }: { readonly branch: string; readonly opened: string[] }): ReactNode {
  useOnOpen(() => opened.push(branch));
  return <p>{branch}</p>;
}

/** Draws twice before its first commit: the second pass settles the filter it opens with. */
function SettlingPage({ opened }: { readonly opened: string[] }): ReactNode {
  const [filter, setFilter] = useState('none');
  // Setting state while rendering makes React drop this pass and draw again before committing; the
  // condition stops the loop once the filter is set.
  if (filter === 'none') setFilter('this month');
  useOnOpen(() => opened.push(filter));
  return <p>{filter}</p>;
}

describe('useOnOpen', () => {
  it('runs once per mount, whatever the later renders bring', () => {
    const opened: string[] = [];
    const view = render(<Page branch="north" opened={opened} />);
    view.rerender(<Page branch="south" opened={opened} />);
    view.rerender(<Page branch="east" opened={opened} />);
    expect(opened).toEqual(['north']);
    // Unmounting adds nothing; only the fresh mount below opens again.
    view.unmount();
    expect(opened).toEqual(['north']);
    render(<Page branch="west" opened={opened} />);
    expect(opened).toEqual(['north', 'west']);
  });

  it('calls the closure of the render that committed, not the first one drawn', () => {
    const opened: string[] = [];
    render(<SettlingPage opened={opened} />);
    expect(opened).toEqual(['this month']);
  });
});
