/*
 * Loads the real story list under Jest and compares the catalogue it builds with a table of
 * expected files, titles, stories, controls and backgrounds. Loading happens once at module level,
 * after the navigator stub and the log spy are set up, and the resulting index entries feed both
 * the comparisons and the generated tests. Each story is then drawn inside the app's providers,
 * through the same preview object that supplies its parameters. The last group checks the look and
 * behaviour of a few stories under fake timers.
 */
import type { ComponentType } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { FlashMessageProvider } from '../components/Flashmessage/Flashmessage';
import { colors } from '../core/constants/colors';
import { store } from '../core/store';
import { ds } from '../core/utils/scaling';

// Storybook's test helpers, which the catalogue loads, stub the clipboard of `window.navigator`
// after every test; React Native's test environment has no navigator.
const testWindow = globalThis.window as unknown as { navigator?: object };
testWindow.navigator ??= {};

/**
 * Has to be installed before the require below, since the patterns are registered while the story
 * list loads.
 */
const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
// The entry skips the story list under Jest: this test loads it itself.
const { catalogueView } = require('./storyList') as typeof import('./storyList');
/**
 * Copied at load time, so clearing or restoring mocks later cannot lose them. Each item is the
 * whole pattern list of one call.
 */
const ignoredAtLoad = ignoreLogs.mock.calls.map(([patterns]) => patterns);

const range = (min: number, max: number, step: number) => ({ control: { type: 'range', min, max, step } });
/**
 * The options sit beside control and not inside it, the shape in which Storybook's argTypes hold
 * them.
 */
const select = (...options: string[]) => ({ control: { type: 'select' }, options });
/**
 * Takes the colour names, not their values, and their order counts when the lists are compared.
 */
const palette = select(...Object.keys(colors));

type Background = { name: string; value: string };
/**
 * Written out here and not imported from preview.tsx, so a change to the backgrounds there fails
 * these tests until this list follows.
 */
const PREVIEW_BACKGROUNDS: Background[] = [
  { name: 'plain', value: 'white' },
  { name: 'warm', value: 'hotpink' },
  { name: 'cool', value: 'deepskyblue' },
];

/**
 * One expected story file: its path under src without the '.stories.tsx' ending, and its stories
 * in display order. The controls are those the file must declare; others may appear if the story's
 * starting arguments account for them.
 */
type StoryFileRow = {
  file: string;
  title: string;
  stories: string[];
  controls?: Record<string, object>;
  /** The file's own list, in place of the preview's. */
  backgrounds?: Background[];
};

// The catalogue's story files in their order; a file joins the catalogue with one row here.
const STORY_FILES: StoryFileRow[] = [
  {
    file: 'components/Animations/BouncePress/BouncePress',
    title: 'Animations',
    stories: ['BouncePress'],
    controls: { width: range(100, 500, 10) },
  },
  {
    file: 'components/Animations/FadeIn/FadeIn',
    title: 'Animations',
    stories: ['FadeIn'],
    controls: { duration: range(100, 2000, 100), direction: select('up', 'down', 'right', 'left') },
  },
  {
    file: 'components/Header/AppHeader',
    title: 'AppHeader',
    stories: ['Default'],
    backgrounds: [{ name: 'warm', value: 'hotpink' }],
  },
  { file: 'components/Bottomsheet/Bottomsheet', title: 'Bottomsheet', stories: ['Default'] },
  {
    file: 'components/Button/Button',
    title: 'Button',
    stories: ['Default', 'WithChildren', 'White', 'Disabled', 'Icon', 'IconActive'],
    controls: {
      color: select(
        'transparent',
        'default',
        'disabled',
        'white',
        'whiteRounded',
        'tabRed',
        'red',
        'facebook',
      ),
      padding: range(10, 80, 10),
      width: range(150, 400, 5),
    },
  },
  {
    file: 'components/Divider/Divider',
    title: 'Divider',
    stories: ['Default', 'Color'],
    controls: { size: range(10, 200, 10), color: palette },
  },
  { file: 'components/Flashmessage/Flashmessage', title: 'FlashMessage', stories: ['Default'] },
  {
    file: 'components/Heading/Heading',
    title: 'Heading',
    stories: ['H1', 'Heading', 'RedTitle'],
    controls: { size: select('h1', 'h2', 'h3', 'h4', 'h5', 'h6') },
  },
  {
    file: 'components/IconButton/IconButton',
    title: 'IconButton',
    stories: ['Default', 'CircularIconButton'],
  },
  { file: 'components/Image/Image', title: 'Image', stories: ['Default'] },
  {
    file: 'components/Input/Input',
    title: 'Input',
    stories: ['Default', 'Error', 'Email', 'Password'],
    controls: { type: select('default', 'email', 'password') },
  },
  { file: 'components/ModalWebView/ModalWebView', title: 'ModalWebView', stories: ['Default'] },
  {
    file: 'components/Spinner/Spinner',
    title: 'Spinner',
    stories: ['Default'],
    controls: { size: range(10, 200, 10), bgColor: palette },
  },
  {
    file: 'components/SvgIcon/SvgIcon',
    title: 'SvgIcon',
    stories: ['EyedClosed', 'EyedOpened', 'Menu', 'Logo'],
    controls: { size: range(10, 200, 10) },
  },
  { file: 'components/TabnavMenu/TabnavMenu', title: 'TabnavMenu', stories: ['Default'] },
  { file: 'components/WebView/WebView', title: 'WebView', stories: ['Default'] },
  { file: 'screens/ForyouSettings/ForyouSettings', title: 'ForyouSettings', stories: ['Default'] },
];

/**
 * Rebuilds the path the index uses: 'components/Image/Image' becomes
 * './src/components/Image/Image.stories.tsx'.
 */
const importPath = (row: StoryFileRow) => `./src/${row.file}.stories.tsx`;
/**
 * Read at module level because it.each below needs the entries while the tests are being defined.
 * Object.values keeps insertion order, which the order test relies on.
 */
const entries = Object.values(catalogueView._storyIndex.entries);
const preview = catalogueView._preview;

/**
 * The preview must be ready before a story can be loaded by its identifier.
 */
async function loadStory(id: string) {
  await preview.ready();
  return preview.loadStory({ storyId: id });
}

/**
 * Needs both path and name, since many files have a story called Default. Gives undefined when
 * nothing matches.
 */
const entryOf = (row: StoryFileRow, name: string) =>
  entries.find((entry) => entry.importPath === importPath(row) && entry.name === name);

describe('the component catalogue', () => {
  it('lists the story files in their order, each under its title with its stories in order', () => {
    const listed: { file: string; title: string; stories: string[] }[] = [];
    // Folds neighbouring entries of the same file into one row. BouncePress and FadeIn stay two
    // rows although they share a title, and a file whose stories were not listed together would
    // appear twice and fail the comparison.
    for (const entry of entries) {
      const last = listed[listed.length - 1];
      if (last?.file === entry.importPath) last.stories.push(entry.name);
      else listed.push({ file: entry.importPath, title: entry.title, stories: [entry.name] });
    }
    expect(listed).toEqual(
      STORY_FILES.map((row) => ({ file: importPath(row), title: row.title, stories: row.stories })),
    );
  });

  it('lists the two animation files under one title, the duplicate-title warning ignored', () => {
    expect(entries.filter((entry) => entry.title === 'Animations').map((entry) => entry.name)).toEqual([
      'BouncePress',
      'FadeIn',
    ]);
    // Looks for a call whose list holds exactly this one pattern.
    expect(ignoredAtLoad).toContainEqual(["Duplicate title: 'Animations'"]);
  });

  it.each(STORY_FILES)('$title ($file): notes, controls and backgrounds', async (row) => {
    for (const name of row.stories) {
      // A story named in the table but absent from the index fails here, on reading the id of
      // undefined.
      const story = await loadStory(entryOf(row, name)!.id);
      expect(story.parameters.notes).toBe(`${row.title} component`);
      const backgrounds = row.backgrounds ?? PREVIEW_BACKGROUNDS;
      expect(story.parameters.backgrounds.values).toEqual(backgrounds);
      // A file with its own background list is not held to the preview's default.
      if (!row.backgrounds) expect(story.parameters.backgrounds.default).toBe('plain');
      // Keeps only arguments that have a control and reduces each to the shape built by range and
      // select. The options key is left out when there is none, so a range compares as { control }
      // alone.
      const controls = Object.fromEntries(
        Object.entries(story.argTypes)
          .filter(([, argType]) => argType.control)
          .map(([argName, { control, options }]) => [argName, options ? { control, options } : { control }]),
      );
      // toMatchObject lets extra controls through; the lines below deal with those.
      expect(controls).toMatchObject(row.controls ?? {});
      // Any other control is one Storybook infers from the story's own starting arguments.
      const declared = Object.keys(row.controls ?? {});
      const inferred = Object.keys(controls).filter((argName) => !declared.includes(argName));
      // An undeclared control passes only if its name is among the story's initial arguments, so
      // the list of unexplained names must come out empty.
      expect(inferred.filter((argName) => !(argName in story.initialArgs))).toEqual([]);
    }
  });
});

// Draws a story as the catalogue's story view does: the story function with its context.
async function renderStory(id: string) {
  const context = preview.getStoryContext(await loadStory(id));
  // Treated as a component so that React calls it with the context as its props, and hooks used by
  // the story or its decorators run within a render.
  const Story = context.unboundStoryFn as unknown as ComponentType<typeof context>;
  // The providers the app's root mounts around every screen, the developer screen included.
  render(
    <Provider store={store}>
      <FlashMessageProvider>
        <Story {...context} />
      </FlashMessageProvider>
    </Provider>,
  );
  // Lets the story's effects and the catalogue's hooks settle.
  await act(async () => undefined);
}

describe('every story', () => {
  // Each id is wrapped in an array because it.each spreads a row into the test's arguments.
  it.each(entries.map((entry) => [entry.id]))('%s draws without error', async (id) => {
    await renderStory(id);
    // toJSON gives null for an empty tree, so a render that leaves nothing on screen fails as
    // well.
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('stories', () => {
  // Fake timers apply to this group only; the draws above run on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Divider Color draws the gap of size 50 in royalPurple, Default the same gap transparent', async () => {
    // The gap is the view drawn between the two rows.
    const gap = () => {
      // Finds the gap by its scaled height, as it has no identifier here, and takes the first
      // match. Without a match the view is undefined and reading its props fails the test.
      const [view] = screen
        .UNSAFE_getAllByType(View)
        .filter((node) => StyleSheet.flatten(node.props.style)?.height === ds(50));
      return view;
    };
    await renderStory('divider--color');
    const colored = StyleSheet.flatten(gap().props.style);
    expect(colored.backgroundColor).toBe(colors.royalPurple);
    expect(colored.height).toBe(ds(50));
    screen.unmount();
    await renderStory('divider--default');
    expect(StyleSheet.flatten(gap().props.style)).toMatchObject({
      backgroundColor: colors.transparent,
      height: ds(50),
    });
  });

  it('FlashMessage shows "myTitle" with the story’s test identifier, hidden after 3000 ms', async () => {
    await renderStory('flashmessage--default');
    // Before the press, the first match is the story's button. The message then shows up under the
    // same identifier, hence the two matches expected below.
    fireEvent.press(screen.getAllByTestId('btn-test')[0]);
    expect(screen.getByText('myTitle')).toBeOnTheScreen();
    expect(screen.getAllByTestId('btn-test')).toHaveLength(2);
    // Tests the exact limit: still shown at 2999 ms, gone one millisecond later at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('myTitle')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('myTitle')).toBeNull();
  });

  // Story ids join the title and the story name in kebab case, so IconActive under Button is
  // 'button--icon-active'.
  it.each([
    ['button--disabled', colors.grayLight],
    ['button--icon', colors.transparent],
    ['button--icon-active', colors.redLight],
  ])('%s draws its theme', async (id, background) => {
    await renderStory(id);
    expect(screen.getByTestId('my-button-wrapper')).toHaveStyle({ backgroundColor: background });
  });

  it('Button Default logs its press; Disabled ignores presses', async () => {
    // Silences the console and counts across both stories: the first press makes one call, and the
    // count must still be one after the disabled button is pressed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderStory('button--default');
    fireEvent.press(screen.getByTestId('my-button'));
    expect(log.mock.calls).toEqual([['Button Pressed']]);
    screen.unmount();
    await renderStory('button--disabled');
    fireEvent.press(screen.getByTestId('my-button'));
    expect(log).toHaveBeenCalledTimes(1);
  });
});
