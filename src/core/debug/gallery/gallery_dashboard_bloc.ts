/** A stand-in dashboard controller for the gallery's app bar: a drawer history of opened entries. */
import { DashboardBlocBase } from '../../app_controller/dashboard_bloc_base';

export type GalleryDashboardState =
  { readonly kind: 'DashboardInitial' } | { readonly kind: 'Opened'; readonly depth: number };

export class OpenEntry {}

export class GalleryDashboardBloc extends DashboardBlocBase<OpenEntry, GalleryDashboardState> {
  constructor() {
    super({ kind: 'DashboardInitial' });
    this.on(OpenEntry, (_, emit) => {
      const depth = this.state.kind === 'Opened' ? this.state.depth + 1 : 1;
      emit({ kind: 'Opened', depth });
    });
  }

  get isInitialState(): boolean {
    return this.state.kind === 'DashboardInitial';
  }

  onPop(): void {
    const state = this.state;
    if (state.kind !== 'Opened') return;
    this.emit(state.depth > 1 ? { kind: 'Opened', depth: state.depth - 1 } : { kind: 'DashboardInitial' });
  }
}
