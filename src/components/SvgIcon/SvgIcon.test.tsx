/*
 * Checks the icon drawing and the pressable icon button, by rendering them and reading what the
 * SVG library hands to its native nodes. Small helpers collect the nodes of one native type below
 * a root and the colours they are painted with. Both components are required after the test window
 * is set, since an import would be evaluated before it.
 */
import { processColor } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTestWindow } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';
import { icons } from '../../core/constants/icons';

setTestWindow();
const { SvgIcon } = jest.requireActual<typeof import('./SvgIcon')>('./SvgIcon');
const { IconButton } =
  jest.requireActual<typeof import('../IconButton/IconButton')>('../IconButton/IconButton');

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Comparing with the native type's name leaves out the wrapping components, so a path is counted
 * once.
 */
const nodes = (root: Node, type: string) => root.findAll((node) => node.type === type);
/**
 * The colour arrives as a processed number in `payload`, which is why the checks compare with
 * `processColor`. A path without a brush gives undefined.
 */
const fills = (root: Node) => nodes(root, 'RNSVGPath').map((path) => path.props.fill?.payload);

describe('SvgIcon', () => {
  it('draws nothing for a name outside the icon table', () => {
    render(<SvgIcon icon="logo" color="black" />);
    expect(screen.queryByTestId('svgicon')).toBeNull();
  });

  // The "home" drawing is 22 by 19, which applies when no size is given. Width and height replace
  // those numbers, and `size` wins over both: 200 by 200 although 44 and 10 are passed too. The
  // view box stays 22 by 19 throughout, so the drawing is scaled and not cropped.
  it.each([
    [{}, 22, 19],
    [{ width: 44, height: 10 }, 44, 10],
    [{ size: 200, width: 44, height: 10 }, 200, 200],
  ])('with %o is %d by %d, the view box the drawing’s own', (sizes, width, height) => {
    render(<SvgIcon icon="home" {...sizes} />);
    const svg = screen.getByTestId('svgicon');
    expect(svg.props).toMatchObject({ width, height, vbWidth: 22, vbHeight: 19 });
  });

  it('paints paths without a fill of their own in the caller’s colour, even-odd', () => {
    render(<SvgIcon icon="logoSoravin" color="white" />);
    const svg = screen.getByTestId('svgicon');
    // Read from the table, so the check follows the drawing: a path with its own fill must keep
    // it, and the others must turn white.
    const own = icons.logoSoravin.path.map((path) => path.fill);
    expect(fills(svg)).toEqual(own.map((fill) => processColor(fill ?? colors.white)));
    expect(nodes(svg, 'RNSVGPath').every((path) => path.props.fillRule === 0)).toBe(true);
  });

  it('paints nothing without a colour', () => {
    render(<SvgIcon icon="home" />);
    // A fill of "none" reaches the drawing surface as no brush at all.
    const paths = nodes(screen.getByTestId('svgicon'), 'RNSVGPath');
    expect(paths.map((path) => path.props.fill)).toEqual([null]);
  });

  it('on a circle: a disc as wide as the drawing comes first, the paths shrunk inside it', () => {
    render(<SvgIcon icon="moreDots" color="white" circleColor="seaGreen" testID="dots" />);
    const svg = screen.getByTestId('dots');
    const [circle] = nodes(svg, 'RNSVGCircle');
    // Centre and radius are all half the drawing's width, so 8.5 belongs to a drawing 17 wide.
    expect(circle.props).toMatchObject({ cx: 8.5, cy: 8.5, r: 8.5 });
    expect(circle.props.fill.payload).toBe(processColor(colors.seaGreen));
    const group = nodes(svg, 'RNSVGGroup').find((node) => node.props.matrix);
    // The matrix form of a scale by 0.8 followed by a shift of 2.3 on both axes: a point at 8.5
    // lands at 0.8 × 8.5 + 2.3 = 9.1.
    expect(group?.props.matrix).toEqual([0.8, 0, 0, 0.8, 2.3, 2.3]);
  });
});

describe('IconButton', () => {
  it('is 24 by 24 with a hit slop of 15, its icon named after the button and the icon', () => {
    render(<IconButton icon="menu" color="black" />);
    const press = screen.getByTestId('IconButton');
    expect(press.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    expect(press).toHaveStyle({ width: 24 });
    // The icon's test ID is the button's own, a dash and the icon name, so a caller's "x" with the
    // icon "close" gives "x-close".
    expect(screen.getByTestId('IconButton-menu').props).toMatchObject({ width: 24, height: 24 });
  });

  it('takes its sizes unchanged and calls onPress', () => {
    const onPress = jest.fn();
    render(<IconButton icon="close" width={20} height={30} hitSlopSize={20} onPress={onPress} testID="x" />);
    expect(screen.getByTestId('x-close').props).toMatchObject({ width: 20, height: 30 });
    expect(screen.getByTestId('x').props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
