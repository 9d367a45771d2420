/** The chart views, loaded when the first chart is drawn. */
import { lazyChunk } from '../../../helpers/lazy_chunk';

export const chartsChunk = lazyChunk(() => import('./chart_views'));
