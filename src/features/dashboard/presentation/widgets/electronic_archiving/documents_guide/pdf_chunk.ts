/** The PDF views' chunk, loaded on first use. */
import { lazyChunk } from '../../../../../../core/helpers/lazy_chunk';

export const pdfChunk = lazyChunk(() => import('./pdf_views'));
