/**
 * The hall list over a recording company server: each card shows its name and one row of two labelled
 * counts, tables and branches, with "-" for a count the hall lacks.
 */
import { screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import { apiPath, openPage, recordingCompany } from '../accounting_card/testing/card_page_harness';

/**
 * Opens the hall list once in English and once in Arabic and reads the labels and values from the
 * rendered card. Both cases share one server, started before them and stopped after the last; each
 * registers its own answer for the list while connecting.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Has a tables count but no branches count, so the expected values are "12" and "-".
 */
const HALLS = [{ id: 1, nameA: 'الصالة الرئيسية', nameL: 'Main Hall', tablesCount: 12 }];

describe('a hall card', () => {
  it.each([
    ['en', 'Main Hall', ['عدد الطاولات', 'Branches Count']],
    ['ar', 'الصالة الرئيسية', ['عدد الطاولات', 'عدد الفروع']],
  ] as const)('in %s shows its two counts in one row', async (language, name, keys) => {
    await openPage(
      {
        language,
        connect: async (made) => {
          await recordingCompany(server)(made);
          server.on('GET', apiPath('RestaurantSections/get-restaurant-sections-with-pagination'), {
            json: { data: HALLS },
          });
        },
      },
      DashboardRoutes.restaurantSections,
    );
    // Waits for the name to appear, then climbs to the card around it, so the later queries see
    // this card only.
    const card = (await screen.findByText(name)).closest('.MuiCard-root, [data-card]') as HTMLElement;
    const rows = card.querySelectorAll('dl');
    expect(rows).toHaveLength(1);
    const row = rows[0] as HTMLElement;
    expect([...row.querySelectorAll('dt')].map((key) => key.textContent)).toEqual(keys);
    expect([...row.querySelectorAll('dd')].map((value) => value.textContent)).toEqual(['12', '-']);
    // No text in the card may join a label and its value with a colon and a space.
    expect(within(card).queryByText(/: /)).toBeNull();
  });
});
