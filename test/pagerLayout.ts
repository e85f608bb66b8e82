import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type LayoutHandler = (event: { nativeEvent: { layout: object } }) => void;

/**
 * Gives every drawn view a phone-sized layout, as a device does after its first drawing. The
 * test renderer never lays anything out, and the article pager draws only its focused page until
 * it knows its width; laid out, it draws the pages it keeps mounted side by side.
 */
export function layOutViews(width = 375, height = 812): void {
  const laidOut = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    for (const node of laidOut) {
      (node.props.onLayout as LayoutHandler)({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    }
  });
}
