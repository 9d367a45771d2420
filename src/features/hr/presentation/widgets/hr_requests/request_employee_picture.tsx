/** The requesting employee's picture: an address with "http" in a circle, else the default user icon. */
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import { Avatar } from '@mui/material';
import type { ReactNode } from 'react';
import { useReadableColors } from '../../../../../core/themes/app_theme';

export function RequestEmployeePicture({
  address,
  size = 60,
}: {
  readonly address: string | undefined;
  readonly size?: number;
}): ReactNode {
  const readable = useReadableColors();
  if (address?.includes('http')) return <Avatar src={address} alt="" sx={{ width: size, height: size }} />;
  return (
    <AccountCircleOutlined
      data-testid="default-user-icon"
      aria-hidden
      sx={{ fontSize: size, color: readable.mutedText }}
    />
  );
}
