/**
 * The shell's guided tour: its shared buttons (back, next and end on the tooltip, the floating skip),
 * the steps' start, completion and dismissal written to the debug log, and the first start once per
 * installation, after the shell's first frame.
 */
import type { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { startShowCase } from '../../../../../core/constants/widgets/showcase/show_case';
import {
  type ShowcaseKey,
  showcaseKey1,
  showcaseKey8,
  showcaseKey9,
  showcaseKeyLast,
  showcaseKeys,
} from '../../../../../core/constants/widgets/showcase/showcase_keys';
import { registerShowcase } from '../../../../../core/constants/widgets/showcase/showcase_registration';
import { debugLog } from '../../../../../core/helpers/debug_log';
import { TourTexts } from '../../screen/shell/shell_texts';

const stepOf = (key: ShowcaseKey) => `${showcaseKeys.indexOf(key)}, ${key.name}`;

export function registerShellTour(): void {
  registerShowcase({
    buttons: [
      { label: TourTexts.previous, action: 'previous', hiddenOn: [showcaseKey1] },
      { label: TourTexts.next, action: 'next', hiddenOn: [showcaseKeyLast] },
      { label: TourTexts.end, action: 'end', shownOnlyOn: [showcaseKeyLast] },
    ],
    floatingEnd: { label: TourTexts.skip, hiddenOn: [showcaseKey8, showcaseKey9, showcaseKeyLast] },
    onStart: (key) => debugLog('showcase', `onStart: ${stepOf(key)}`),
    onComplete: (key) => debugLog('showcase', `onComplete: ${stepOf(key)}`),
    onDismiss: (key) => debugLog('showcase', `Dismissed at ${key.name}`),
  });
}

/**
 * Starts the tour after the next frame unless its flag reads false, and stores the flag at once, so
 * the tour shows by itself at most once, whether it is finished or skipped.
 */
export function startTourOnce(cubit: MainCubit): void {
  if (cubit.getShowcase() === false) return;
  requestAnimationFrame(() => void startShowCase(showcaseKeys));
  void cubit.setShowcase();
}
