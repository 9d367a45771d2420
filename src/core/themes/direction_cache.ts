/**
 * Emotion caches for both writing directions; the right-to-left one mirrors every style. Neither adds
 * vendor prefixes: the app targets current engines, and the prefixer of the `stylis` package does not
 * work on the rules of the `stylis` that Emotion bundles (a rule with a `::placeholder` crashed it).
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { atIdle } from '../helpers/lazy_chunk';
import { mirroringPlugin, warmUpMirroring } from './mirroring_plugin';

const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

export function directionCache(direction: 'ltr' | 'rtl'): EmotionCache {
  let cache = caches[direction];
  if (!cache) {
    if (direction === 'rtl') {
      cache = createCache({ key: 'mui-rtl', stylisPlugins: [mirroringPlugin] });
      // The right-to-left look is first drawn at idle on the sign-in page, long before the pages that mirror.
      atIdle(warmUpMirroring);
    } else cache = createCache({ key: 'mui-ltr', stylisPlugins: [] });
    caches[direction] = cache;
  }
  return cache;
}
