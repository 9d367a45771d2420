/** The plain app bar: a title and the framed back arrow, which closes the page. */
import type { ReactNode } from 'react';
import { goBack } from '../../router/navigation';
import { AppBarFrame, LeadingSlot } from './app_bar_frame';
import { FramedBackButton } from './framed_back_button';

export function DefaultAppBar({ title }: { readonly title?: string }): ReactNode {
  return (
    <AppBarFrame
      title={title}
      leading={
        <LeadingSlot>
          <FramedBackButton onPress={goBack} />
        </LeadingSlot>
      }
      elevation={1}
    />
  );
}
