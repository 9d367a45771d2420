/** The reference page for the start-up benchmark: React and MUI with one button, nothing else. */
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <main data-route="reference">
    <Button variant="contained">Continue</Button>
  </main>,
);
