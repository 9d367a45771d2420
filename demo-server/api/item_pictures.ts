/**
 * The pictures of the seed's items: the first item of each category gets a drawn dish (a plate in the
 * category's colour; no photo of any product). They are kept in the picture store at the first read of
 * the catalogue, when the address they are served at is known, and only for items that still have none.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { BUNDLE_TYPE, catalogueState } from '../seed/item_catalogue';
import { pictureStore, servedAddress } from './pictures';

const COLOURS = ['#B5472F', '#D9A441', '#5E9E4A', '#8C5A3C', '#C98B3A', '#B24C7A', '#6B4226', '#E07B39'];

/** A plate seen from above, its food in the colour given: an SVG drawing. */
function dishDrawing(colour: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<rect width="96" height="96" fill="#F4F1EA"/><circle cx="48" cy="50" r="36" fill="#FFFFFF" stroke="#D6D0C4" stroke-width="3"/>' +
    `<circle cx="48" cy="50" r="22" fill="${colour}"/><circle cx="41" cy="44" r="5" fill="#FFFFFF" opacity="0.45"/></svg>`;
  return svg;
}

/** Keeps the seed items' pictures on the first call; later calls do nothing. */
export function seedItemPictures(api: FastifyInstance, context: DemoContext): () => void {
  const catalogue = catalogueState(context);
  const pictures = pictureStore(api, context);
  const seeded = context.state('seedItemPictures', () => ({ kept: false }));
  return () => {
    if (seeded().kept) return;
    seeded().kept = true;
    const { items, categories } = catalogue();
    for (const [index, category] of categories.entries()) {
      const first = items.find((item) => item.categoryId === category.id && item.typeItem !== BUNDLE_TYPE);
      if (first && first.pic === null) {
        const drawing = dishDrawing(COLOURS[index % COLOURS.length] ?? '#B5472F');
        first.pic = servedAddress(api, context, pictures.keepDrawing('item', first.id, drawing));
      }
    }
  };
}
