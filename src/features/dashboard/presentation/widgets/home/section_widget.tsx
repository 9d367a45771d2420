/**
 * The home page's switcher between its three sections: the shortcut tiles, the sales analysis and the
 * branch comparison. Only the selected section's body is drawn; a section selected again after
 * another one is built afresh, so its loads run again.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, lazy, type ReactNode, Suspense, useId, useMemo, useState } from 'react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { plainButtonStyle, usePressRipple } from '../../../../../core/constants/widgets/plain_button';
import { CustomShowcase } from '../../../../../core/constants/widgets/showcase/custom_showcase';
import {
  type ShowcaseKey,
  showcaseKey5,
  showcaseKey6,
  showcaseKey7,
} from '../../../../../core/constants/widgets/showcase/showcase_keys';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ShellTexts, TourTexts } from '../../screen/shell/shell_texts';
import { HomeDivisionWidget } from './home_division_widget';

// The analysis and the comparison, with their charts, load when first selected.
const DashboardAnalysisWidget = lazy(() =>
  import('./dashboard_analysis_widget').then((module) => ({ default: module.DashboardAnalysisWidget })),
);
/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one. Both lazy
 * components are made once at module level; made inside a component they would be new types at
 * each draw and lose their state.
 */
const BranchesSectionWidget = lazy(() =>
  import('./branches_section_widget').then((module) => ({ default: module.BranchesSectionWidget })),
);

/**
 * One element serves as the fallback of both lazy sections.
 */
const sectionLoading = (
  <Box sx={{ pt: '100px', display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
);

/** The shortcut tiles, or the loading indicator while the permissions load. */
function SectionsBody({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  // Only the two user-master kinds matter here, as in the header's search, so both change from
  // spinner to content on the same states.
  const state = useBlocKinds(bloc, ['UserMasterLoadingState', 'UserMasterLoadedState']);
  switch (state?.kind) {
    case 'UserMasterLoadingState':
      return (
        <Box sx={{ pt: '180px', display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
      );
    // The tiles are drawn before a first state as well, with the rights held at that time.
    case 'UserMasterLoadedState':
    case undefined:
      return <HomeDivisionWidget />;
    default:
      // A kind added to the list above without its own case stops the compile here.
      return state satisfies never;
  }
}

/**
 * `body` is a function and not an element, so a section's content, and the import behind it, is
 * not begun until the section is selected. The label is a pair to pick a language from, while the
 * tour description is a plain string.
 */
interface HomeSection {
  readonly label: TextPair;
  readonly icon: string;
  readonly tourKey: ShowcaseKey;
  readonly tourDescription: string;
  readonly body: (bloc: DashboardBloc) => ReactNode;
}

/**
 * The position in this list is the value `SectionWidget` keeps as its selection. The first entry
 * is the one Home opens on, so a change of order changes the opening section.
 */
export const homeSections: readonly HomeSection[] = [
  {
    label: ShellTexts.sections,
    icon: 'assets/svg/sections.svg',
    tourKey: showcaseKey5,
    tourDescription: TourTexts.sectionsDescription,
    // Needs no Suspense, because the tiles are imported with this module.
    body: (bloc) => <SectionsBody bloc={bloc} />,
  },
  {
    label: ShellTexts.statics,
    icon: 'assets/svg/statics.svg',
    tourKey: showcaseKey6,
    tourDescription: TourTexts.staticsDescription,
    // The boundary lies inside the panel, so the row of tabs stays in place while the code loads.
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

const TAB_LIST: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', gap: 8 };
const PANEL: CSSProperties = { paddingTop: 20 };

/** The switcher's tiles, selected and not, built once per look. */
function useSwitcherLook() {
  const theme = useTheme();
  const { isMobile } = useScreenScale();
  const decorations = useAppDecorations();
  // The styles are rebuilt only when the theme, the mobile flag or the decorations change; a
  // change of tab reuses the same objects.
  return useMemo(() => {
    const isDark = theme.palette.mode === 'dark';
    const tile: CSSProperties = {
      ...plainButtonStyle(isMobile),
      minHeight: 48,
      minWidth: 56,
      gap: 8,
      borderRadius: 16,
    };
    // The selected tile may grow up to 220 pixels to hold its label, while the others keep the
    // width of their icon. In `label` the colour, weight and size come after `textStyle`, so they
    // win over its values. `satisfies` checks the styles but keeps the three key names for
    // `SwitcherLook`.
    return {
      selected: {
        ...tile,
        paddingInline: 16,
        border: `1px solid ${AppColors.white}`,
        backgroundColor: isDark ? AppColors.brandViolet : 'rgba(111, 43, 255, 0.78)',
        flex: '1 1 auto',
        maxWidth: 220,
      },
      other: {
        ...tile,
        paddingInline: 12,
        border: '1px solid rgba(255, 255, 255, 0.6)',
        backgroundColor: isDark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(24, 24, 27, 0.55)',
        flex: '0 0 auto',
      },
      label: {
        margin: 0,
        ...decorations.textStyle(14),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: AppColors.white,
        fontWeight: 700,
        fontSize: 14,
      },
    } satisfies Record<string, CSSProperties>;
  }, [theme, isMobile, decorations]);
}

type SwitcherLook = ReturnType<typeof useSwitcherLook>;

interface SectionTabProps {
  readonly look: SwitcherLook;
  readonly id: string;
  readonly panel: string;
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/**
 * The visible label is drawn only on the selected tab, so `aria-label` is what names the others.
 * The ripple's handlers are spread after `onClick`, so an `onClick` among them would take the
 * place of `onSelect`.
 */
function SectionTab({ look, id, panel, icon, label, selected, onSelect }: SectionTabProps): ReactNode {
  const press = usePressRipple();
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={panel}
      aria-label={label}
      onClick={onSelect}
      style={selected ? look.selected : look.other}
      {...press.handlers}
    >
      <ImageWidget path={icon} width={24} height={24} />
      {selected && <p style={look.label}>{label}</p>}
      {press.ink}
    </button>
  );
}

/**
 * Keeps the selected index and draws one panel, keyed by that index. A change of tab therefore
 * discards the old panel with its state, while a tap on the tab already selected sets the same
 * index and rebuilds nothing.
 */
export function SectionWidget({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  const look = useSwitcherLook();
  const [selected, setSelected] = useState(0);
  // A prefix unique to this instance ties tabs and panel together. All tabs point to the one panel
  // id, and the panel is labelled by the selected tab: with index 1 it names the id ending in
  // "-tab-1".
  const ids = useId();
  // The index type allows undefined here, hence the optional call in the panel.
  const section = homeSections[selected];
  return (
    <div>
      <div role="tablist" aria-label={texts.pick(ShellTexts.homeSections)} style={TAB_LIST}>
        {homeSections.map((candidate, index) => {
          // The label also serves as the React key, so the labels must differ from each other in
          // each language.
          const label = texts.pick(candidate.label);
          return (
            <CustomShowcase
              key={label}
              showcaseKey={candidate.tourKey}
              title={label}
              description={candidate.tourDescription}
            >
              <SectionTab
                look={look}
                id={`${ids}-tab-${index}`}
                panel={`${ids}-panel`}
                icon={candidate.icon}
                label={label}
                selected={index === selected}
                onSelect={() => setSelected(index)}
              />
            </CustomShowcase>
          );
        })}
      </div>
      <div
        role="tabpanel"
        id={`${ids}-panel`}
        aria-labelledby={`${ids}-tab-${selected}`}
        key={selected}
        style={PANEL}
      >
        {section?.body(bloc)}
      </div>
    </div>
  );
}
