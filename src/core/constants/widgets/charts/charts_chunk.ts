/** The chart library and the pie and column views, loaded when the first such chart is drawn. */
import { lazyChunk } from '../../../helpers/lazy_chunk';

export const chartsChunk = lazyChunk(() => import('./recharts_views'));
