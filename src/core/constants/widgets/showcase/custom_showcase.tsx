/**
 * Marks a control as one step of the guided tour, with its tooltip's title and description. A page
 * covered by another one takes its steps out while covered, so the page on top may carry the same keys.
 */
import { Box } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useIsCoveredPage } from '../../../router/page_entry';
import {
  type ActionAlignment,
  registerShowcaseStep,
  type ShowcaseKey,
  type TargetPadding,
} from './showcase_keys';

export interface CustomShowcaseProps {
  readonly showcaseKey: ShowcaseKey;
  readonly children: ReactNode;
  readonly title?: ReactNode;
  readonly description: ReactNode;
  /** Extra room around the highlighted control. */
  readonly targetPadding?: TargetPadding;
  readonly actionAlignment?: ActionAlignment;
}

export function CustomShowcase({
  showcaseKey,
  children,
  title,
  description,
  targetPadding = 0,
  actionAlignment = 'space-between',
}: CustomShowcaseProps): ReactNode {
  const holder = useRef<HTMLDivElement>(null);
  const covered = useIsCoveredPage();
  useLayoutEffect(() => {
    if (covered) return;
    const element = holder.current?.firstElementChild;
    if (!(element instanceof HTMLElement)) return;
    return registerShowcaseStep({
      key: showcaseKey,
      element,
      title,
      description,
      targetPadding,
      actionAlignment,
    });
  }, [covered, showcaseKey, title, description, targetPadding, actionAlignment]);
  return (
    <Box ref={holder} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
