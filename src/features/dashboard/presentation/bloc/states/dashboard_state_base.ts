/**
 * The base of every state of `DashboardBloc`. No state compares equal to another instance, so every
 * emit reaches the listeners, also two states of one class in a row.
 */
export abstract class DashboardStateBase {
  static readonly alwaysDistinct = true;
  abstract readonly kind: string;
}
