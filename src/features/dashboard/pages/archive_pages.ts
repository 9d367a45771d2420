/** The pages of the document archive: its menu, the document types, the documents and their dashboard. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * Read once, when this module is evaluated, so both controllers must already be set on
 * `DashboardControllers` by then.
 */
const { dashboardBloc, electronicArchivingCubit } = DashboardControllers;
const withBoth = [dashboardBloc, electronicArchivingCubit];

/**
 * The type ties the keys to the dashboard route table but accepts a part of it, so a route left
 * out here still compiles. `load` is a function, which keeps a screen's module unfetched until
 * that route asks for it.
 */
export const archivePages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.electronicArchiving]: {
    load: () => import('../presentation/screen/electronic_archiving/electronic_archiving_screen'),
    providers: [dashboardBloc],
  },
  [DashboardRoutes.docTypes]: {
    // The document types list gets the archive controller alone; the details page below also needs
    // the dashboard one.
    load: () => import('../presentation/screen/electronic_archiving/document_types/doc_types_screen'),
    providers: [electronicArchivingCubit],
  },
  [DashboardRoutes.docTypeDetails]: {
    load: () => import('../presentation/screen/electronic_archiving/document_types/doc_type_details_screen'),
    providers: withBoth,
  },
  [DashboardRoutes.docGuide]: {
    load: () => import('../presentation/screen/electronic_archiving/documents_guide/documents_guide_screen'),
    providers: withBoth,
  },
  [DashboardRoutes.docGuideDetails]: {
    load: () =>
      import('../presentation/screen/electronic_archiving/documents_guide/documents_guide_details_screen'),
    providers: withBoth,
  },
  [DashboardRoutes.docDashboard]: {
    load: () =>
      import('../presentation/screen/electronic_archiving/documents_guide/documents_dashboard_screen'),
    providers: withBoth,
  },
};
