/** The dashboard feature's routes: the shell and menus, reports, accounting cards and the settings areas. */
import { mergeRoutes } from '../../core/router/route_declaration';
import { cardRoutes } from './routes/card_routes';
import { reportRoutes } from './routes/report_routes';
import { settingsRoutes } from './routes/settings_routes';
import { shellRoutes } from './routes/shell_routes';

export const dashboardRoutes = mergeRoutes(shellRoutes, reportRoutes, cardRoutes, settingsRoutes);
export const DashboardRoutes = dashboardRoutes.names;
