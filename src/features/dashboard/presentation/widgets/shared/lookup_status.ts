/** Where a list a form chooses from stands: not asked for yet, on its way, failed with a message, or loaded. */
export type LookupStatus<R> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly rows: readonly R[] }
  | { readonly kind: 'failed'; readonly message: string };

/** The rows of a loaded list; none otherwise. */
export function rowsOf<R>(status: LookupStatus<R>): readonly R[] {
  return status.kind === 'loaded' ? status.rows : [];
}
