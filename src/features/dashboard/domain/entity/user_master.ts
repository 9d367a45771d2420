/** One permission row of the signed-in user's group. */
export class UserMaster {
  constructor(
    readonly id: number | undefined,
    /** The user group's guid. */
    readonly guidGroup: string | undefined,
    /** The screen or section the row is about. */
    readonly idMaster: number | undefined,
    /** Whether the group may use it. */
    readonly statuesSec: boolean | undefined,
    readonly nameA: string | undefined,
    readonly nameL: string | undefined,
    /** True for a main section, false for a screen. */
    readonly ismain: boolean | undefined,
  ) {}
}
