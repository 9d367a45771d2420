/** One row of the profile card: a title at the start, its value at the end. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { IsolatedText } from '../../../../../core/constants/widgets/isolated_text';

export function ProfileInfoWidget({
  title,
  value,
}: {
  readonly title: string;
  readonly value: string;
}): ReactNode {
  const text = { fontWeight: 500, fontSize: 16 };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, px: '16px', py: '20px' }}>
      <Typography sx={text}>{title}</Typography>
      <Typography sx={text}>
        <IsolatedText text={value} />
      </Typography>
    </Box>
  );
}
