/**
 * The home page's switcher between its three sections: the shortcut tiles, the sales analysis and the
 * branch comparison. Only the selected section's body is drawn; a section selected again after
 * another one is built afresh, so its loads run again.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { lazy, type ReactNode, Suspense, useId, useState } from 'react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { CustomShowcase } from '../../../../../core/constants/widgets/showcase/custom_showcase';
import {
  type ShowcaseKey,
  showcaseKey5,
  showcaseKey6,
  showcaseKey7,
} from '../../../../../core/constants/widgets/showcase/showcase_keys';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ShellTexts, TourTexts } from '../../screen/shell/shell_texts';
import { HomeDivisionWidget } from './home_division_widget';

// The analysis and the comparison, with their charts, load when first selected.
const DashboardAnalysisWidget = lazy(() =>
  import('./dashboard_analysis_widget').then((module) => ({ default: module.DashboardAnalysisWidget })),
);
const BranchesSectionWidget = lazy(() =>
  import('./branches_section_widget').then((module) => ({ default: module.BranchesSectionWidget })),
);

const sectionLoading = (
  <Box sx={{ pt: '100px', display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
);

/** The shortcut tiles, or the loading indicator while the permissions load. */
function SectionsBody({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const state = useBlocKinds(bloc, ['UserMasterLoadingState', 'UserMasterLoadedState']);
  switch (state?.kind) {
    case 'UserMasterLoadingState':
      return (
        <Box sx={{ pt: '180px', display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
      );
    case 'UserMasterLoadedState':
    case undefined:
      return <HomeDivisionWidget />;
    default:
      return state satisfies never;
  }
}

interface HomeSection {
  readonly label: TextPair;
  readonly icon: string;
  readonly tourKey: ShowcaseKey;
  readonly tourDescription: string;
  readonly body: (bloc: DashboardBloc) => ReactNode;
}

export const homeSections: readonly HomeSection[] = [
  {
    label: ShellTexts.sections,
    icon: 'assets/svg/sections.svg',
    tourKey: showcaseKey5,
    tourDescription: TourTexts.sectionsDescription,
    body: (bloc) => <SectionsBody bloc={bloc} />,
  },
  {
    label: ShellTexts.statics,
    icon: 'assets/svg/statics.svg',
    tourKey: showcaseKey6,
    tourDescription: TourTexts.staticsDescription,
    body: (bloc) => (
      <Suspense fallback={sectionLoading}>
        <DashboardAnalysisWidget bloc={bloc} />
      </Suspense>
    ),
  },
  {
    label: ShellTexts.branchesCompare,
    icon: 'assets/svg/branches.svg',
    tourKey: showcaseKey7,
    tourDescription: TourTexts.branchesDescription,
    body: (bloc) => (
      <Suspense fallback={sectionLoading}>
        <BranchesSectionWidget bloc={bloc} />
      </Suspense>
    ),
  },
];

export function SectionWidget({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  const isDark = useIsDarkMode();
  const [selected, setSelected] = useState(0);
  const ids = useId();
  const selectedFill = isDark ? AppColors.brandViolet : 'rgba(111, 43, 255, 0.78)';
  const otherFill = isDark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(24, 24, 27, 0.55)';
  const section = homeSections[selected];
  return (
    <Box>
      <Box
        role="tablist"
        aria-label={texts.pick(ShellTexts.homeSections)}
        sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}
      >
        {homeSections.map((candidate, index) => {
          const label = texts.pick(candidate.label);
          const isSelected = index === selected;
          return (
            <CustomShowcase
              key={label}
              showcaseKey={candidate.tourKey}
              title={label}
              description={candidate.tourDescription}
            >
              <ButtonBase
                role="tab"
                id={`${ids}-tab-${index}`}
                aria-selected={isSelected}
                aria-controls={`${ids}-panel`}
                aria-label={label}
                onClick={() => setSelected(index)}
                sx={{
                  minHeight: 48,
                  minWidth: 56,
                  px: isSelected ? 2 : 1.5,
                  gap: 1,
                  borderRadius: '16px',
                  border: `1px solid ${isSelected ? AppColors.white : 'rgba(255, 255, 255, 0.6)'}`,
                  bgcolor: isSelected ? selectedFill : otherFill,
                  flex: isSelected ? '1 1 auto' : '0 0 auto',
                  maxWidth: isSelected ? 220 : undefined,
                }}
              >
                <ImageWidget path={candidate.icon} width={24} height={24} />
                {isSelected && (
                  <Typography noWrap sx={{ color: AppColors.white, fontWeight: 700, fontSize: 14 }}>
                    {label}
                  </Typography>
                )}
              </ButtonBase>
            </CustomShowcase>
          );
        })}
      </Box>
      <Box
        role="tabpanel"
        id={`${ids}-panel`}
        aria-labelledby={`${ids}-tab-${selected}`}
        key={selected}
        sx={{ pt: '20px' }}
      >
        {section?.body(bloc)}
      </Box>
    </Box>
  );
}
