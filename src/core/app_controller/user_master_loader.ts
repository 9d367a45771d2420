/**
 * The load of the signed-in user's permission models (the user master) into `MainCubit`, as a sign-in
 * that changes the account runs it: through a new controller of the feature that owns the load, closed
 * when the load has ended. The composition root registers the one that does it.
 */
export abstract class UserMasterLoader {
  /** Resolves once the load has ended, loaded or failed; never rejects. */
  abstract load(): Promise<void>;
}
