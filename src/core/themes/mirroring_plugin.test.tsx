/*
 * Checks that mirroring declaration by declaration writes the same CSS as `stylis-plugin-rtl` does
 * on whole rules. Each comparison runs one input through separate Emotion caches that differ only
 * in their plugin, collects the rule texts in arrays and compares those in order. The input is
 * either a handwritten style string or a set of MUI controls rendered under the app's theme. The
 * last test spells out its expected text and so does not lean on the other plugin.
 */
import createCache, { type StylisPlugin } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { serializeStyles } from '@emotion/serialize';
import type { StyleSheet } from '@emotion/utils';
import {
  Alert,
  Button,
  Checkbox,
  Chip,
  CircularProgress,
  CssBaseline,
  Dialog,
  Drawer,
  FormControlLabel,
  IconButton,
  InputAdornment,
  LinearProgress,
  MenuItem,
  NativeSelect,
  OutlinedInput,
  Select,
  Slider,
  SnackbarContent,
  Switch,
  Tab,
  Tabs,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { appTheme } from './app_theme';
import { mirroringPlugin } from './mirroring_plugin';
import { screenScale } from './screen_scale';

/**
 * The reference for the comparisons; the cast concerns the types alone.
 */
const fullPlugin = rtlPlugin as StylisPlugin;

/** A cache with the plugin whose sheet keeps the rules it is given. */
function recordingCache(plugin: StylisPlugin, rules: string[]) {
  // The key is part of the class names of the rendered controls, so both plugins need the same one
  // for their texts to match. The cache must be new on every call: Emotion skips a component's
  // style that its cache has already inserted, so a shared one would leave the second run short of
  // rules.
  const cache = createCache({ key: 'mirror', stylisPlugins: [plugin] });
  cache.sheet.insert = (rule: string) => void rules.push(rule);
  return cache;
}

/** The rules a cache with the plugin writes for the styles of one rule. */
function rulesOf(plugin: StylisPlugin, styles: string): string[] {
  const rules: string[] = [];
  recordingCache(plugin, rules).insert(
    '.t',
    serializeStyles([styles]),
    {
      // Emotion writes to the sheet handed to `insert`, not to `cache.sheet`, so this stub does
      // the recording here and no rule is pushed twice.
      insert: (rule: string) => void rules.push(rule),
    } as unknown as StyleSheet,
    false,
  );
  return rules;
}

const STYLES = [
  'color: #6F2BFF; font-size: 14px; line-height: 1.5;',
  'display: flex; gap: 8px; &:hover { opacity: 0.5; padding-left: 2px; }',
  'padding-left: 8px; margin-right: 4px; text-align: left; float: right; clear: left;',
  'padding: 1px 2px 3px 4px; margin: 0 auto 0 12px; border-width: 1px 2px 3px 4px !important;',
  'padding: calc(1px + 2px) 2px 3px 4px; margin: -1px 2px -3px 4px;',
  'border-color: red green blue black; border-style: solid dotted none dashed;',
  'border-color: rgba(0, 0, 0, 0.5) #fff #000 red; border-left-color: red;',
  'border-radius: 1px 2px 3px 4px; border-radius: 4px 0 / 2px 8px; border-top-left-radius: 4px;',
  'box-shadow: 2px 0 4px #000, inset -1px 0 red; text-shadow: 1px 1px red; text-shadow: red 2px 0;',
  'transform: translateX(10px) rotate(45deg); transform: translate(-4px, 2px); cursor: e-resize;',
  'cursor: nw-resize; direction: ltr; background-position: 10% 50%; background: url(a.png) 25% 0;',
  'background-position-x: 12.5%; background-image: url("arrow-left.svg"); background-color: #fff;',
  '@media (min-width: 600px) { left: 0; color: red; } @keyframes turn { from { left: 0 } to { left: 10px } }',
  '@supports (margin-left: 0) { right: 2px; } & .MuiBox-root { inset-inline-start: 0; margin-left: 2px; }',
  '/* @noflip */ left: 4px; color: blue;',
  'content: "`left`"; LEFT: 3px; Margin-Left: 2px; right: 1px',
  '&.Mui-left, & .right-edge { left: 1px; } [data-side="left"] { right: 0; }',
  'padding: 1px 2px; margin: 0 8px 4px; border-radius: 4px/2px; border-radius: 4px 0; background-size: 50%;',
  'transition: transform 200ms; transform: scale(0.96); border-color: red green; box-shadow: 0 0 4px red;',
];

/**
 * Drawer, dialog and tooltip are open so that their styles get written. They render through
 * portals, but React context reaches them there too, so they use the recording cache as well.
 */
function Controls() {
  return (
    <>
      <CssBaseline />
      <Button variant="contained" startIcon={<span />}>
        b
      </Button>
      <Button variant="outlined" endIcon={<span />}>
        b
      </Button>
      <IconButton edge="end">i</IconButton>
      <TextField label="l" helperText="h" error />
      <OutlinedInput startAdornment={<InputAdornment position="start">a</InputAdornment>} />
      <NativeSelect value="a" onChange={() => {}}>
        <option value="a">a</option>
      </NativeSelect>
      <Select value="a" open={false}>
        <MenuItem value="a">a</MenuItem>
      </Select>
      <Typography variant="h6">t</Typography>
      <CircularProgress />
      <LinearProgress variant="determinate" value={30} />
      <Chip label="c" onDelete={() => {}} />
      <Switch defaultChecked />
      <FormControlLabel control={<Checkbox />} label="c" />
      <Slider defaultValue={30} />
      <Tabs value={0}>
        <Tab label="a" />
        <Tab label="b" />
      </Tabs>
      <Alert severity="error" onClose={() => {}}>
        a
      </Alert>
      <SnackbarContent message="m" action={<Button>a</Button>} />
      <Tooltip title="t" open>
        <span>t</span>
      </Tooltip>
      <Drawer open anchor="left">
        d
      </Drawer>
      <Dialog open>d</Dialog>
    </>
  );
}

/** Every rule the app's theme writes for a set of MUI controls, through a cache with the plugin. */
function controlRules(plugin: StylisPlugin, mode: 'light' | 'dark', width: number): string[] {
  const rules: string[] = [];
  const theme = appTheme(mode, { scale: screenScale(width, 812), direction: 'rtl' });
  const view = render(
    <CacheProvider value={recordingCache(plugin, rules)}>
      <ThemeProvider theme={theme}>
        <Controls />
      </ThemeProvider>
    </CacheProvider>,
  );
  // Takes the open dialog, drawer and tooltip out of the document before the next run renders its
  // own; the recorded rules stay in the array.
  view.unmount();
  return rules;
}

describe('right-to-left mirroring', () => {
  // The whole-rule plugin parses its output again, which drops the blanks around a radius's "/".
  const same = (rules: string[]) => rules.map((rule) => rule.replaceAll(' / ', '/'));

  it.each(STYLES)('writes what the whole-rule plugin writes for %s', (styles) => {
    expect(same(rulesOf(mirroringPlugin, styles))).toEqual(same(rulesOf(fullPlugin, styles)));
  });

  // The widths are those of the phone and tablet design sizes, one on each side of the 600
  // breakpoint.
  it.each([
    ['light', 375],
    ['dark', 981],
  ] as const)(
    'writes what the whole-rule plugin writes for the MUI controls in the %s theme',
    (mode, width) => {
      const rules = controlRules(mirroringPlugin, mode, width);
      // Two empty lists would pass the next check, so this first makes sure that rules were
      // recorded.
      expect(rules.length).toBeGreaterThan(100);
      expect(rules).toEqual(controlRules(fullPlugin, mode, width));
    },
  );

  it('writes a declaration met again as it wrote it the first time', () => {
    // The plugin's map of written declarations belongs to its module and outlives each cache, so
    // the second round can take its texts from there while Emotion itself starts afresh.
    const twice = [...STYLES, ...STYLES].map((styles) => same(rulesOf(mirroringPlugin, styles)));
    expect(twice).toEqual([...STYLES, ...STYLES].map((styles) => same(rulesOf(fullPlugin, styles))));
  });

  it('flips sides, shorthands and offsets', () => {
    // `padding-left` and `left` change sides by name; the four-part margin swaps its second and
    // fourth values, so 1 2 3 4 becomes 1 4 3 2. The order of the declarations stays.
    expect(rulesOf(mirroringPlugin, 'padding-left: 8px; margin: 1px 2px 3px 4px; left: 0;')).toEqual([
      '.t{padding-right:8px;margin:1px 4px 3px 2px;right:0;}',
    ]);
  });
});
