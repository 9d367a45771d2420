/*
 * Pins down how the two archive lists filter records and how a card writes its date. Small sets of
 * records are run through the widgets' own matching functions, and the ids that remain are
 * compared in order. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { DocumentGuide } from '../../../domain/entity/electronic_archiving/document_guide';
import { DocumentType } from '../../../domain/entity/electronic_archiving/document_type';
import { docTypeMatches } from './document_types/doc_types_widget';
import { cardDate, documentMatches } from './documents_guide/doc_guide_widget';

describe('the archive lists search as typed', () => {
  const types = [
    new DocumentType({ id: 1, nameA: 'رخصة بلدية', nameL: 'Licence' }),
    new DocumentType({ id: 2, nameL: 'Insurance Policy' }),
    new DocumentType({ id: 3, nameA: 'عقد', nameL: 'Lease' }),
  ];
  it.each([
    ['رخصة', [1]],
    // The Latin name counts only for a type without an Arabic one, and letter case counts.
    ['Lic', []],
    ['Policy', [2]],
    ['policy', []],
    ['', [1, 2, 3]],
  ])('types for %j', (text, ids) => {
    expect(types.filter((type) => docTypeMatches(type, text)).map((type) => type.id)).toEqual(ids);
  });

  const documents = [
    new DocumentGuide({ id: 1, documentNumber: 'A-12' }),
    new DocumentGuide({ id: 2, documentNumber: '120' }),
    new DocumentGuide({ id: 3, documentNumber: '21' }),
    new DocumentGuide({ id: 4, statusNameA: 'ساري', statusNameL: 'Valid' }),
    new DocumentGuide({ id: 5 }),
  ];
  // '12' finds 'A-12' and '120' but not '21': the text may stand anywhere, in that order. Document
  // 5 has neither number nor status, so even an empty search leaves it out.
  it.each([
    ['12', [1, 2]],
    ['سا', [4]],
    ['Valid', [4]],
    ['', [1, 2, 3, 4]],
    ['a-12', []],
  ])('documents for %j', (text, ids) => {
    expect(documents.filter((document) => documentMatches(document, text)).map((d) => d.id)).toEqual(ids);
  });
});

describe('a card date', () => {
  // Day and month lose their leading zeros, and text not in the ISO form gives undefined.
  it.each([
    ['2025-03-07T00:00:00', '7/3/2025'],
    ['2025-12-31T23:59:59.123', '31/12/2025'],
    ['07/03/2025', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, shown) => expect(cardDate(text)).toBe(shown));
});
