/**
 * The running tour (loaded on demand): react-joyride over the mounted steps, with our own tooltip (a
 * white box of title and description, the registered buttons under it) and the floating end button.
 */
import { Box, Button } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { EVENTS, Joyride, STATUS, type Step, type TooltipRenderProps } from 'react-joyride';
import { AppColors } from '../../../themes/app_colors';
import { MuiLook } from '../../../themes/mui_look';
import { useAppDecorations } from '../../app_decorations';
import { aboveBottomBar } from '../toast_host';
import type { ShowcaseKey, ShowcaseStep } from './showcase_keys';
import { buttonShows, type ShowcaseButton, showcaseRegistration } from './showcase_registration';

/**
 * Fixed rather than taken from the theme, because the tooltip's box is white in both themes.
 */
const TEXT = AppColors.darkText;

/**
 * Joyride types a step's data as unknown. The cast holds because Tour puts the whole ShowcaseStep
 * there; a step built without it would fail here.
 */
function keyOf(step: { readonly data?: unknown }): ShowcaseKey {
  return (step.data as ShowcaseStep).key;
}

function ShowcaseTooltip({ step, controls, tooltipProps }: TooltipRenderProps): ReactNode {
  const decorations = useAppDecorations();
  const shown = step.data as ShowcaseStep;
  const text = decorations.textStyle(13, { fontColor: TEXT });
  // Previous and next walk the steps, while end falls to the last branch and skips. An ended tour
  // therefore reaches onEvent as SKIPPED and calls onDismiss, which a tour walked to its finish
  // does not.
  const press = (button: ShowcaseButton) => () => {
    if (button.action === 'previous') controls.prev();
    else if (button.action === 'next') controls.next();
    else controls.skip('button_skip');
  };
  // Filtered anew for each step: a button with shownOnlyOn set to showcaseKeyLast is dropped on
  // showcaseKey2. When none is left, the whole row is omitted, not drawn empty.
  const buttons = showcaseRegistration().buttons.filter((button) => buttonShows(button, shown.key));
  return (
    <Box
      {...tooltipProps}
      aria-label={typeof shown.title === 'string' ? shown.title : undefined}
      sx={{ maxWidth: 320 }}
    >
      <Box sx={{ bgcolor: AppColors.white, borderRadius: '12px', p: 1.5, textAlign: 'start' }}>
        {shown.title !== undefined && (
          <Box component="h2" sx={{ ...text, fontWeight: 700, m: 0, mb: 0.5 }}>
            {shown.title}
          </Box>
        )}
        <Box sx={{ ...text, m: 0 }}>{shown.description}</Box>
      </Box>
      {buttons.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: shown.actionAlignment, gap: 1, mt: 1 }}>
          {buttons.map((button) => (
            <Button
              key={button.action}
              variant="contained"
              onClick={press(button)}
              sx={{
                borderRadius: '50px',
                minHeight: 44,
                bgcolor: AppColors.brandViolet,
                color: AppColors.white,
              }}
            >
              {button.label}
            </Button>
          ))}
        </Box>
      )}
    </Box>
  );
}

export interface ShowcaseTourProps {
  readonly steps: readonly ShowcaseStep[];
  readonly onEnd: () => void;
}

/**
 * The floating button stands outside Joyride and gets no tooltip props, so the current index and a
 * way to skip are copied from Joyride's events into state.
 */
function Tour({ steps, onEnd }: ShowcaseTourProps): ReactNode {
  const [index, setIndex] = useState(0);
  // Stays undefined until the first tooltip event hands over the controls, and the floating button
  // is not drawn before then.
  const [skip, setSkip] = useState<(() => void) | undefined>(undefined);
  const registration = showcaseRegistration();
  // The order is kept one to one, so the index Joyride reports also finds the step in the steps
  // given.
  const joyrideSteps: Step[] = steps.map((step) => ({
    target: step.element,
    title: step.title,
    content: step.description,
    data: step,
    skipBeacon: true,
    spotlightPadding: step.targetPadding,
    placement: 'auto',
  }));
  // Undefined when there are no steps, which also keeps the floating button away.
  const current = steps[index];
  const floating = registration.floatingEnd;
  return (
    <>
      <Joyride
        steps={joyrideSteps}
        run
        continuous
        tooltipComponent={ShowcaseTooltip}
        options={{
          overlayClickAction: false,
          dismissKeyAction: 'close',
          zIndex: 1500,
          arrowColor: AppColors.white,
        }}
        onEvent={(data, controls) => {
          const key = keyOf(data.step);
          if (data.type === EVENTS.TOOLTIP) {
            setIndex(data.index);
            // React calls a function given to a state setter as an updater. The outer arrow is
            // that updater and returns the inner one to be stored; with a single arrow the tour
            // would be skipped at once.
            setSkip(() => () => controls.skip('button_skip'));
            // Called for each tooltip shown, not once for the tour, so going back to a step calls
            // it again with that step's key.
            registration.onStart?.(key);
          }
          if (data.type === EVENTS.STEP_AFTER) registration.onComplete?.(key);
          // Both endings call onEnd, but only a skipped tour calls onDismiss, and does so first,
          // with the key of the step it stopped on.
          if (data.status === STATUS.FINISHED || data.status === STATUS.SKIPPED) {
            if (data.status === STATUS.SKIPPED) registration.onDismiss?.(key);
            onEnd();
          }
        }}
      />
      {floating && current && skip && buttonShows(floating, current.key) && (
        <Button
          onClick={skip}
          sx={{
            position: 'fixed',
            right: 16,
            // Above the tab bar, so it covers no tab while a step points at one.
            bottom: aboveBottomBar(16),
            zIndex: 1600,
            minHeight: 44,
            bgcolor: '#3629AC',
            color: AppColors.white,
            fontSize: 14,
            '&:hover': { bgcolor: '#3629AC' },
          }}
        >
          {floating.label}
        </Button>
      )}
    </>
  );
}

/** The tour, in the styled look: it is drawn beside the page layers, outside their looks. */
export function ShowcaseTour(props: ShowcaseTourProps): ReactNode {
  return (
    <MuiLook>
      <Tour {...props} />
    </MuiLook>
  );
}
