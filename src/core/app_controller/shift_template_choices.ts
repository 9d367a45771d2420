/**
 * The shift-template drop-down as the dashboard controller supplies it to the HR linking screen: a load,
 * and the step of that load a state of the controller tells (none for a state that says nothing of it).
 */
import type { ShiftDropDownModel } from '../model/shift_drop_down_model';

export type ShiftChoicesStep =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly shifts: readonly ShiftDropDownModel[] }
  | { readonly kind: 'failed'; readonly message: string };

export interface ShiftTemplateChoices {
  /** Asks for the templates; the controller's states then tell how it goes. */
  load(): void;
  stepOf(state: unknown): ShiftChoicesStep | undefined;
}
