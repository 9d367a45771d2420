/** Marks a control as one step of the guided tour, with its tooltip's title and description. */
import { Box } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type ActionAlignment, registerShowcaseStep, type ShowcaseKey } from './showcase_keys';

export interface CustomShowcaseProps {
  readonly showcaseKey: ShowcaseKey;
  readonly children: ReactNode;
  readonly title?: ReactNode;
  readonly description: ReactNode;
  /** Extra room around the highlighted control. */
  readonly targetPadding?: number;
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
  useLayoutEffect(() => {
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
  }, [showcaseKey, title, description, targetPadding, actionAlignment]);
  return (
    <Box ref={holder} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
