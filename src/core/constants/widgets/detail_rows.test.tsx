/*
 * Checks the widgets that show labelled details: what stands in for a missing value, the direction
 * of a number, and the widths of the columns.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../test/render_view';
import { MultiKeyValueRowWidget } from './multi_key_value_row_widget';
import { TitleValueInfoWidget, valueLineText } from './title_value_info_widget';

describe('TitleValueInfoWidget', () => {
  // Emptiness is judged before trimming: undefined and '' give '--', while three spaces are
  // trimmed to ''.
  it.each([
    [undefined, '--'],
    ['', '--'],
    ['   ', ''],
    ['  Cash sales ', 'Cash sales'],
  ])('shows %j as %j', (text, shown) => {
    expect(valueLineText(text)).toBe(shown);
  });

  it('draws a number left to right inside a right-to-left page', async () => {
    await renderView(<TitleValueInfoWidget text="+20 100 200" emphasis={false} textDirection="ltr" />);
    expect(screen.getByText('+20 100 200')).toHaveAttribute('dir', 'ltr');
  });
});

describe('MultiKeyValueRowWidget', () => {
  it('pairs each key with its value and shows "-" for an absent or missing value', async () => {
    await renderView(
      <MultiKeyValueRowWidget shaded keys={['Code', 'Name', 'Phone']} values={['A-1', undefined]} />,
    );
    const terms = screen.getAllByRole('term').map((term) => term.textContent);
    const definitions = screen.getAllByRole('definition').map((value) => value.textContent);
    expect(terms).toEqual(['Code', 'Name', 'Phone']);
    // Two values for three keys: 'Name' has an undefined value and 'Phone' has no entry at all,
    // and both read '-'.
    expect(definitions).toEqual(['A-1', '-', '-']);
  });

  it('gives the columns the relative widths of the flexes', async () => {
    await renderView(
      <MultiKeyValueRowWidget
        shaded={false}
        keys={['a', 'b', 'c']}
        values={['1', '2', '3']}
        flexes={[1, 2]}
      />,
    );
    const columns = screen.getAllByRole('term').map((term) => term.parentElement as HTMLElement);
    // The parent of each term is its column. With flexes [1, 2] the third column has no entry and
    // falls back to 1.
    expect(columns.map((column) => getComputedStyle(column).flexGrow)).toEqual(['1', '2', '1']);
  });
});
