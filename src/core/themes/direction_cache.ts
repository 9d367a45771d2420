/**
 * Emotion caches for both writing directions; the right-to-left one mirrors every style. Neither adds
 * vendor prefixes: the app targets current engines, and the prefixer of the `stylis` package does not
 * work on the rules of the `stylis` that Emotion bundles (a rule with a `::placeholder` crashed it).
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { mirroringPlugin } from './mirroring_plugin';

const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

export function directionCache(direction: 'ltr' | 'rtl'): EmotionCache {
  caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'mui-rtl', stylisPlugins: [mirroringPlugin] })
      : createCache({ key: 'mui-ltr', stylisPlugins: [] });
  return caches[direction];
}
