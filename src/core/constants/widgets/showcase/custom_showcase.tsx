/**
 * Marks a control as one step of the guided tour, with its tooltip's title and description. A page
 * covered by another one takes its steps out while covered, so the page on top may carry the same keys.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useIsCoveredPage } from '../../../router/page_entry';
import {
  type ActionAlignment,
  registerShowcaseStep,
  type ShowcaseKey,
  type TargetPadding,
} from './showcase_keys';

// The holder takes no room of its own: the control inside lays out as if it stood alone.
const HOLDER: CSSProperties = { display: 'contents' };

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
    <div ref={holder} style={HOLDER}>
      {children}
    </div>
  );
}
