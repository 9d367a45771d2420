/** A titled block of the gallery; its title is the name of what it shows. */
import { Box, Divider, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';

export function GallerySection({
  name,
  children,
}: {
  readonly name: string;
  readonly children: ReactNode;
}): ReactNode {
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id} data-gallery-section={name} sx={{ px: 2, py: 1.5 }}>
      <Typography id={id} component="h2" variant="subtitle1" sx={{ fontWeight: 700, mb: 1 }}>
        {name}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box>
      <Divider sx={{ mt: 2 }} />
    </Box>
  );
}
