import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** A phone whose shorter side is not 375, so that a size drawn without `ds` shows in a test. */
export const TEST_WINDOW = { width: 414, height: 896 };

/** A design size as `ds` draws it on `TEST_WINDOW`. */
export const scaled = (size: number) => size * (TEST_WINDOW.width / 375);

/**
 * Gives the test file's device the window `TEST_WINDOW`. Scaling reads the window once, when it
 * loads: call this before the first module that scales is required, e.g.
 *   setTestWindow();
 *   const { Button } = jest.requireActual<typeof import('./Button')>('./Button');
 */
export function setTestWindow() {
  const metrics = { ...TEST_WINDOW, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/** Whether a rendered node is a native view (of the given native type, when one is named). */
export const isHost = (node: { type: unknown }, type?: string) =>
  typeof node.type === 'string' && (type === undefined || node.type === type);

/** A style prop flattened to one record, whatever the component nested it as. */
export const flatStyle = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

type TextNode = { children: (string | TextNode)[] };

/** The strings under a rendered node, joined exactly (line breaks kept). */
export const rawText = (node: TextNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : rawText(child))).join('');
