/** The "Cairo" font, bundled with the app in the weights the look uses (Arabic and Latin letters). */
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
