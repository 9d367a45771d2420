/**
 * The page search of the home screens: a pill field, typed into or spoken to, whose floating list
 * shows the pages the logged user may open (by the rights held at the moment of each query); a tap on
 * a row opens the page and empties the search. Speech is always asked for in Arabic. A spoken result
 * opens a page only once it is final and equals a page's name; listening then stops and later
 * results are ignored, so a partial phrase never opens the wrong page.
 */
import {
  Box,
  Fade,
  InputBase,
  keyframes,
  List,
  ListItemButton,
  Paper,
  Popper,
  Typography,
} from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { MainCubit } from '../../../../../../core/app_controller/main_cubit';
import { CircularIconButton } from '../../../../../../core/constants/widgets/circular_icon_button';
import { ImageWidget } from '../../../../../../core/constants/widgets/image_widget';
import { sl } from '../../../../../../core/injection_container/service_locator';
import type {
  MainUserPermissionsModel,
  UserPermissionsModel,
} from '../../../../../../core/model/permission_models';
import { platform } from '../../../../../../core/platform/platform';
import { recognizedWords, type SpeechResult } from '../../../../../../core/platform/speech_recognizer';
import { AppColors } from '../../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ShellTexts } from '../../../screen/shell/shell_texts';
import { exactEntry, matchEntries, type SearchLanguage } from './page_search';
import { getScreens, type SearchEntry } from './search_entries';

/** The search field's icons. */
export const SEARCH_PICTURES = {
  search: 'assets/svg/search_suffix_icon.svg',
  voice: 'assets/svg/mic.svg',
} as const;

/**
 * Either model may be undefined, as it is before it has loaded; the gates that read it then stay
 * closed, while ungated pages are still found.
 */
export interface GeneralSearchWidgetProps {
  readonly userPermissions?: UserPermissionsModel | undefined;
  readonly mainUserPermissions?: MainUserPermissionsModel | undefined;
}

/** Where the list stands from the field's start edge. */
const PANEL_START_INSET = 54;

/**
 * A ring has faded to nothing by the time it reaches 1.9 times its size, so its jump back to the
 * start of the next cycle does not show.
 */
const ring = keyframes`
  from { transform: scale(1); opacity: 0.55; }
  to { transform: scale(1.9); opacity: 0; }
`;

/** White rings that grow from the button every 2 s while the recognizer listens. */
function Glow({ listening, children }: { readonly listening: boolean; readonly children: ReactNode }) {
  // Two rings share one 2 s cycle but start a second apart, so one is halfway out when the other
  // begins. They are laid over the button without taking space or pointer events, so they neither
  // shift it nor swallow its taps.
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      {listening &&
        [0, 1].map((delay) => (
          <Box
            key={delay}
            aria-hidden
            data-glow
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              border: `2px solid ${AppColors.white}`,
              animation: `${ring} 2s ease-out ${delay}s infinite`,
              pointerEvents: 'none',
              '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0.5 },
            }}
          />
        ))}
      {children}
    </Box>
  );
}

/**
 * Typing and speech both end in `search`, which filters the permitted pages and opens the list
 * when something matched. Rows and a final spoken match both go through `openEntry`. The
 * recognizer comes from the platform and may already be running when this view mounts, so
 * `session` keeps what this view started apart from what it merely observes.
 */
export function GeneralSearchWidget({
  userPermissions,
  mainUserPermissions,
}: GeneralSearchWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const language: SearchLanguage = texts.isEnglish ? 'en' : 'ar';
  const scale = useScreenScale();
  const isDark = useIsDarkMode();
  const speech = platform().speech;
  // Anchors the floating list and gives the width it is measured from; null until the first render
  // has been committed.
  const field = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // Kept when the field loses focus, so focusing it again can reopen the list without running the
  // query again.
  const [results, setResults] = useState<SearchEntry[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);
  const [speechAvailable, setSpeechAvailable] = useState(false);
  // Starts from the recognizer's own state, since the subscription further down reports changes
  // but not a session already under way.
  const [listening, setListening] = useState(speech.isListening);
  // Whether this view started the recognizer, and whether its results still count.
  const session = useRef({ mine: false, heeded: false });
  // Checked after each awaited speech call and in the callbacks, which can all arrive once the
  // view is gone.
  const mounted = useRef(true);

  // The rights are read when a query runs, not when the view was drawn.
  const rights = useRef({ userPermissions, mainUserPermissions });
  // Refreshed on each render so that `pages`, which has no dependencies and keeps one identity,
  // still sees the latest models.
  rights.current = { userPermissions, mainUserPermissions };
  const pages = useCallback(
    () =>
      getScreens({
        ...rights.current,
        isProviderSuperAdmin: sl.get(MainCubit).loggedUser?.isProviderSuperAdmin,
      }),
    [],
  );

  // Depends on the language because it decides whether English titles are matched. An empty query,
  // or one of digits alone, matches nothing and therefore closes the list.
  const search = useCallback(
    (query: string) => {
      const found = matchEntries(pages(), query, language);
      setResults(found);
      setPanelOpen(found.length > 0);
    },
    [pages, language],
  );

  const reset = useCallback(() => {
    setText('');
    setResults([]);
    setPanelOpen(false);
  }, []);

  const openEntry = useCallback(
    (entry: SearchEntry) => {
      // Navigation is started but not awaited, so the field is emptied at once instead of when the
      // opened page returns its result.
      void entry.open();
      reset();
    },
    [reset],
  );

  useEffect(() => {
    // Set again here, not just at creation, because the cleanup clears it and the effect can run
    // more than once for the same view, as under React's strict mode.
    mounted.current = true;
    void speech.initialize().then((available) => {
      if (mounted.current) setSpeechAvailable(available);
    });
    const unsubscribe = speech.subscribe(() => {
      if (mounted.current) setListening(speech.isListening);
    });
    // The flag falls and the subscription ends before the recognizer is stopped, so the stop
    // cannot cause a state update here. A session that this view did not start is left running.
    return () => {
      mounted.current = false;
      unsubscribe();
      if (session.current.mine && speech.isListening) void speech.stop();
      session.current = { mine: false, heeded: false };
    };
  }, [speech]);

  // Handed to the recognizer when listening starts, so it keeps the language of that render; the
  // mounted flag, the session and the rights go through refs and stay current.
  const onSpeechResult = (result: SpeechResult) => {
    if (!mounted.current || !session.current.heeded) return;
    const words = recognizedWords(result).trim();
    setText(words);
    search(words);
    // Partial results go no further than filling the field and the list. A final result that
    // equals no name also leaves the list open for a tap, and later results are still heeded.
    if (!result.finalResult) return;
    // Looks through the permitted pages, not the listed results. A final "التقارير" opens the
    // reports page, while "كشف" is merely part of several names and opens nothing.
    const page = exactEntry(pages(), words, language);
    if (!page) return;
    // Cleared before the stop, so a result delivered while the recognizer shuts down is dropped by
    // the first check and cannot open a second page.
    session.current.heeded = false;
    void speech.stop();
    openEntry(page);
  };

  const startListening = async () => {
    // Clears the text alone; the old results stay in state, which is why the focus handler also
    // requires a non-empty text before it shows the list again.
    setText('');
    if (!speechAvailable) return;
    // Marked before the call is awaited, because results may arrive before `listen` resolves and
    // would otherwise be ignored.
    session.current = { mine: true, heeded: true };
    await speech.listen({ onResult: onSpeechResult, localeId: 'ar', partialResults: true });
    if (mounted.current) setListening(speech.isListening);
  };

  // Ends listening by hand: the words heard so far and their results stay, but nothing that
  // arrives afterwards changes them. The button picks between this and starting from the
  // recognizer's state at the moment of the tap.
  const stopListening = async () => {
    session.current.heeded = false;
    await speech.stop();
    if (mounted.current) setListening(speech.isListening);
  };

  // Listening takes precedence over availability; without speech the hint does not mention the
  // microphone.
  let hint: TextPair = ShellTexts.searchHere;
  if (listening) hint = ShellTexts.listening;
  else if (speechAvailable) hint = ShellTexts.pressMic;

  // Read from the laid-out field on each render: a field 360 px wide gives a list of 306 px.
  // Before the field exists the sum is -54, which the lower bound turns into 0. With the end edges
  // aligned by the popper, the missing 54 px fall at the start.
  const panelWidth = Math.max(0, (field.current?.offsetWidth ?? 0) - PANEL_START_INSET);
  const rowText = { fontWeight: 700, fontSize: scale.isMobile ? 12 : 16 };

  return (
    <>
      <Box
        ref={field}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minHeight: 52,
          px: '4px',
          borderRadius: '26px',
          bgcolor: isDark ? 'rgba(255, 255, 255, 0.08)' : AppColors.white,
          border: `1px solid ${isDark ? 'rgba(255, 255, 255, 0.18)' : AppColors.cardEdgeGrey}`,
        }}
      >
        <Box sx={{ display: 'flex', ps: 1, flex: 'none' }}>
          <ImageWidget path={SEARCH_PICTURES.search} width={20} height={20} />
        </Box>
        <InputBase
          inputRef={input}
          type="search"
          value={text}
          placeholder={texts.pick(hint)}
          onChange={(event) => {
            // The field keeps the raw text, blanks and marks included; normalising happens inside
            // the match and never alters what the user sees.
            setText(event.target.value);
            search(event.target.value);
          }}
          onFocus={() => setPanelOpen(text !== '' && results.length > 0)}
          onBlur={() => setPanelOpen(false)}
          inputProps={{ 'aria-label': texts.pick(ShellTexts.pageSearch), enterKeyHint: 'search' }}
          sx={{
            flex: '1 1 auto',
            minWidth: 0,
            color: 'text.primary',
            '& input::placeholder': { color: isDark ? '#B5B0CC' : '#6E6D6D', opacity: 1 },
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        <Glow listening={listening}>
          <CircularIconButton
            icon={SEARCH_PICTURES.voice}
            label={texts.pick(listening ? ShellTexts.stopListening : ShellTexts.voiceSearch)}
            onTap={() =>
              void (speech.isListening && session.current.mine ? stopListening() : startListening())
            }
          />
        </Glow>
      </Box>
      <Popper
        open={panelOpen && results.length > 0}
        anchorEl={field.current}
        placement="bottom-end"
        transition
        modifiers={[{ name: 'offset', options: { offset: [0, scale.h(8)] } }]}
        sx={{ zIndex: 1200 }}
      >
        {({ TransitionProps }) => (
          <Fade {...TransitionProps} timeout={200}>
            <Paper
              elevation={3}
              // Keeps the focus in the field, so a tap on a row is not lost to the field closing the list.
              onMouseDown={(event) => event.preventDefault()}
              sx={{ width: panelWidth, maxHeight: scale.h(280), overflowY: 'auto', borderRadius: '12px' }}
            >
              <List dense aria-label={texts.pick(ShellTexts.searchResults)} sx={{ py: 0.5 }}>
                {results.map((entry) => (
                  <li key={`${entry.route}:${String(entry.argument)}:${entry.name}`}>
                    <ListItemButton dense onClick={() => openEntry(entry)} sx={{ minHeight: 44 }}>
                      <Typography dir="rtl" sx={{ ...rowText, width: '100%', textAlign: 'start' }}>
                        {entry.name}
                      </Typography>
                    </ListItemButton>
                  </li>
                ))}
              </List>
            </Paper>
          </Fade>
        )}
      </Popper>
    </>
  );
}
