/*
 * Renders a view through the combined reference and checks what a function and an object reference
 * receive, with undefined and null mixed in to prove they are passed over.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';

import { useCombinedRefs } from './useCombinedRefs';

describe('useCombinedRefs', () => {
  it('hands the value to function and object references after every drawing, skipping absent ones', () => {
    const callback = jest.fn();
    const object = createRef<View>();
    function Holder({ label }: { label: string }) {
      const ref = useCombinedRefs<View>(callback, undefined, object, null);
      return <View ref={ref} testID="holder" accessibilityLabel={label} />;
    }

    const screen = render(<Holder label="a" />);
    const view = object.current;
    expect(view).not.toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(view);

    screen.rerender(<Holder label="b" />);
    // The hook's effect has no dependency list, so a redraw calls the function again although the
    // view is the same.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(object.current).toBe(view);
  });
});
