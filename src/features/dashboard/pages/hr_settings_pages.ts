/**
 * The pages of the HR routes whose screens run on the dashboard controller alone: the shift templates,
 * their form and branches, and the news. Each provides the HR controller first, whose loading makes
 * the HR registrations the template events reach through core.
 */
import type { RoutePages } from '../../../core/router/route_page';
import { HrControllers } from '../../hr/hr_controllers';
import { HrRoutes, type hrRoutes } from '../../hr/hr_routes';
import { DashboardControllers } from '../dashboard_controllers';

const providers = [HrControllers.hrCubit, DashboardControllers.dashboardBloc];

export const hrSettingsPages: RoutePages<(typeof hrRoutes)['table']> = {
  [HrRoutes.shiftTemplates]: {
    load: () => import('../presentation/screen/hr_settings/shift_templates_screen'),
    providers,
  },
  [HrRoutes.shiftTemplate]: {
    load: () => import('../presentation/screen/hr_settings/shift_template_screen'),
    providers,
  },
  [HrRoutes.shiftTemplateBranches]: {
    load: () => import('../presentation/screen/hr_settings/shift_template_branches_screen'),
    providers,
  },
  [HrRoutes.allNews]: { load: () => import('../presentation/screen/hr_settings/all_news_screen'), providers },
  [HrRoutes.news]: { load: () => import('../presentation/screen/hr_settings/news_screen'), providers },
};
