/*
 * Renders Fade and inspects the native SVG nodes it produces: the gradient vector, the stop
 * colours, the width, and the link between each rectangle and its gradient. The component is
 * loaded after the test window is set, so its scaling matches the expected values.
 */
import { render, screen } from '@testing-library/react-native';

import { scaled, setTestWindow, isHost } from '../../../test/componentWindow';

setTestWindow();
const { Fade } = jest.requireActual<typeof import('./Fade')>('./Fade');

/**
 * Looks for the native gradient nodes, since the vector, stops and name checked below are read
 * from their props.
 */
const gradients = () => screen.UNSAFE_root.findAll((node) => isHost(node, 'RNSVGLinearGradient'));

describe('Fade', () => {
  // The undefined row covers the default, which must behave as 'left'.
  it.each([
    [undefined, { x1: '0', y1: '0.5', x2: '1', y2: '0.5' }],
    ['right', { x1: '1', y1: '0.5', x2: '0', y2: '0.5' }],
    ['top', { x1: '0.5', y1: '0', x2: '0.5', y2: '1' }],
    ['bottom', { x1: '0.5', y1: '1', x2: '0.5', y2: '0' }],
  ] as const)('direction %s runs from the opaque side to the clear one', (direction, vector) => {
    render(<Fade color="grayLightest" width={30} direction={direction} />);
    const [gradient] = gradients();
    expect(gradient.props).toMatchObject(vector);
    // Stops as the drawing surface receives them: offset, colour; opaque first, clear last.
    const [, opaque, , clear] = gradient.props.gradient as number[];
    // The top byte of the packed colour is its alpha. The unsigned shift matters because such a
    // number may be negative: -1 >>> 24 is 255, whereas -1 >> 24 stays -1.
    expect(opaque >>> 24).toBe(0xff);
    expect(clear >>> 24).toBe(0);
  });

  it('is as wide as its scaled width and gives each strip its own gradient', () => {
    render(
      <>
        <Fade color="white" width={30} />
        <Fade color="white" width={30} />
      </>,
    );
    const svg = screen.UNSAFE_root.findAll((node) => isHost(node, 'RNSVGSvgView'));
    expect(svg[0].props.bbWidth).toBe(scaled(30));
    const [first, second] = gradients().map((gradient) => gradient.props.name);
    expect(first).not.toBe(second);
    const rects = screen.UNSAFE_root.findAll((node) => isHost(node, 'RNSVGRect'));
    // Different names alone would not be enough: each rectangle must also point to the gradient of
    // its own strip.
    expect(rects.map((rect) => rect.props.fill.brushRef)).toEqual([first, second]);
  });
});
