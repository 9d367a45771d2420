/** Builds the phone layout below 600 logical pixels of width, the tablet layout from 600. */
import type { ReactNode } from 'react';
import { type ScreenScale, useScreenScale } from '../../themes/screen_scale';

export type LayoutBuilder = (scale: ScreenScale) => ReactNode;

interface ResponsiveBuilderProps {
  readonly mobileBuilder: LayoutBuilder;
  readonly tabletBuilder: LayoutBuilder;
}

export function ResponsiveBuilder({ mobileBuilder, tabletBuilder }: ResponsiveBuilderProps): ReactNode {
  const scale = useScreenScale();
  return ResponsiveBuilder.isMobile(scale) ? mobileBuilder(scale) : tabletBuilder(scale);
}

/** The screen is narrower than 600 logical pixels. */
ResponsiveBuilder.isMobile = (scale: ScreenScale): boolean => scale.isMobile;

/** The screen is 600 logical pixels wide or more. */
ResponsiveBuilder.isTablet = (scale: ScreenScale): boolean => scale.isTablet;
