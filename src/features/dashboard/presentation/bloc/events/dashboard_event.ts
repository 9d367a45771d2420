/** The base of every event of `DashboardBloc`; events carry their arguments as readonly fields. */
export abstract class DashboardEvent {}
