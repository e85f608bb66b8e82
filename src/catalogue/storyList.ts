// The catalogue's story list. Loading it registers the on-device addons, the global story
// settings and every story file below, in this order, and starts the catalogue.
import '@storybook/addon-ondevice-notes/register';
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-backgrounds/register';
import '@storybook/addon-ondevice-actions/register';
import { start, updateView, type View } from '@storybook/react-native';

import * as BouncePressStories from '../components/Animations/BouncePress/BouncePress.stories';
import * as FadeInStories from '../components/Animations/FadeIn/FadeIn.stories';
import * as BottomsheetStories from '../components/Bottomsheet/Bottomsheet.stories';
import * as ButtonStories from '../components/Button/Button.stories';
import * as AppHeaderStories from '../components/Header/AppHeader.stories';
import * as DividerStories from '../components/Divider/Divider.stories';
import * as FlashmessageStories from '../components/Flashmessage/Flashmessage.stories';
import * as HeadingStories from '../components/Heading/Heading.stories';
import * as IconButtonStories from '../components/IconButton/IconButton.stories';
import * as ImageStories from '../components/Image/Image.stories';
import * as InputStories from '../components/Input/Input.stories';
import * as ModalWebViewStories from '../components/ModalWebView/ModalWebView.stories';
import * as SpinnerStories from '../components/Spinner/Spinner.stories';
import * as SvgIconStories from '../components/SvgIcon/SvgIcon.stories';
import * as TabnavMenuStories from '../components/TabnavMenu/TabnavMenu.stories';
import * as WebViewStories from '../components/WebView/WebView.stories';
import * as ForyouSettingsStories from '../screens/ForyouSettings/ForyouSettings.stories';
import preview from './preview';

export type StoryFileExports = Readonly<Record<string, unknown>>;

/** Every story file, by its path under `src`, in the order the catalogue lists them. */
const STORY_FILES: Readonly<Record<string, StoryFileExports>> = {
  './components/Animations/BouncePress/BouncePress.stories.tsx': BouncePressStories,
  './components/Animations/FadeIn/FadeIn.stories.tsx': FadeInStories,
  './components/Header/AppHeader.stories.tsx': AppHeaderStories,
  './components/Bottomsheet/Bottomsheet.stories.tsx': BottomsheetStories,
  './components/Button/Button.stories.tsx': ButtonStories,
  './components/Divider/Divider.stories.tsx': DividerStories,
  './components/Flashmessage/Flashmessage.stories.tsx': FlashmessageStories,
  './components/Heading/Heading.stories.tsx': HeadingStories,
  './components/IconButton/IconButton.stories.tsx': IconButtonStories,
  './components/Image/Image.stories.tsx': ImageStories,
  './components/Input/Input.stories.tsx': InputStories,
  './components/ModalWebView/ModalWebView.stories.tsx': ModalWebViewStories,
  './components/Spinner/Spinner.stories.tsx': SpinnerStories,
  './components/SvgIcon/SvgIcon.stories.tsx': SvgIconStories,
  './components/TabnavMenu/TabnavMenu.stories.tsx': TabnavMenuStories,
  './components/WebView/WebView.stories.tsx': WebViewStories,
  './screens/ForyouSettings/ForyouSettings.stories.tsx': ForyouSettingsStories,
};

/** The story loader handed to the catalogue. */
export const getStories = (): Readonly<Record<string, StoryFileExports>> => STORY_FILES;

// Module exports do not keep their source order, so each story file names its stories in
// `__namedExportsOrder`; the catalogue gets them in that order (and never that list as a story).
function inListedOrder(file: StoryFileExports | undefined): StoryFileExports | undefined {
  if (!file) return file;
  const { __namedExportsOrder: order, ...exported } = file;
  if (!Array.isArray(order)) return exported;
  const names = [...order, ...Object.keys(exported).filter((name) => !order.includes(name))];
  return Object.fromEntries(names.filter((name) => name in exported).map((name) => [name, exported[name]]));
}

// Where stories live: every "*.stories" file under ./src, titles without prefix. The loader
// answers like Metro's require.context, but with the files above in their fixed order.
const loadStoryFile = Object.assign((path: string) => inListedOrder(getStories()[path]), {
  keys: () => Object.keys(getStories()),
});
export const STORY_ENTRIES = [
  {
    titlePrefix: '',
    directory: './src',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher:
      /^\.(?:(?:^|\/|(?:(?:(?!(?:^|\/)\.).)*?)\/)(?!\.)(?=.)[^/]*?\.stories\.(?:ts|tsx|js|jsx)?)$/,
    req: loadStoryFile,
  },
];

// The global decorators and parameters. The actions logger's two argument enhancers need no
// entry here: Storybook composes them into every preview itself.
const annotations = [preview];

declare global {
  var __catalogueView: View | undefined;
}

// A reload during development updates the running catalogue instead of starting a second one.
const running = globalThis.__catalogueView;
if (running) updateView(running, annotations, STORY_ENTRIES);

export const catalogueView: View =
  running ?? (globalThis.__catalogueView = start({ annotations, storyEntries: STORY_ENTRIES }));
