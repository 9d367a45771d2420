/** Chooses how the stand-in controller's next loads answer: they succeed, fail or answer late. */
import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { GalleryDashboardBloc, GalleryScript } from './gallery_dashboard_bloc';

/**
 * The buttons appear in the order of these keys, because they are built from Object.keys. The
 * Record type forces a new script to get both names.
 */
const NAMES: Record<GalleryScript, { en: string; ar: string }> = {
  succeed: { en: 'Succeeds', ar: 'ينجح' },
  fail: { en: 'Fails', ar: 'يفشل' },
  late: { en: 'Late', ar: 'متأخر' },
};

export function ScriptPicker({ bloc, label }: { bloc: GalleryDashboardBloc; label: string }): ReactNode {
  const texts = useAppLocalizations();
  // Reads the bloc once, at mount: a script set elsewhere later does not move the selection.
  const [script, setScript] = useState(bloc.script);
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      aria-label={label}
      value={script}
      onChange={(_, next: GalleryScript | null) => {
        // An exclusive group passes null when the selected button is pressed again; returning here
        // keeps one script chosen.
        if (!next) return;
        bloc.script = next;
        // Assigning to the bloc draws nothing, so this state moves the highlight.
        setScript(next);
      }}
    >
      {(Object.keys(NAMES) as GalleryScript[]).map((name) => (
        <ToggleButton key={name} value={name} sx={{ minHeight: 44, px: 2, color: 'text.primary' }}>
          {texts.pick(NAMES[name])}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
