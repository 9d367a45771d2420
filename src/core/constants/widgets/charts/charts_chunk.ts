/** The chart library and the three chart views, loaded when the first chart is drawn. */
import { lazyChunk } from '../../../helpers/lazy_chunk';

export const chartsChunk = lazyChunk(() => import('./recharts_views'));
