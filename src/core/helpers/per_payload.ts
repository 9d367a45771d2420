/**
 * Figures computed once per payload: the result is kept beside the payload object itself, so a
 * view rebuilt, remounted or shown again for the same loaded report does not sort or group again.
 */
export function perPayload<P extends object, F>(compute: (payload: P) => F): (payload: P) => F {
  const kept = new WeakMap<P, F>();
  return (payload) => {
    if (kept.has(payload)) return kept.get(payload) as F;
    const figures = compute(payload);
    kept.set(payload, figures);
    return figures;
  };
}
