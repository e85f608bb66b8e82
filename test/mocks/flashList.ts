// FlashList measures its window and rows natively; here every list sits in a 400 x 900 window
// with 100 x 100 rows, so the rows that fit are drawn. (The package's own jestSetup.js still
// names the v1 component and cannot be used.)
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });

module.exports = {
  ...actual,
  measureParentSize: () => box(400, 900),
  measureFirstChildLayout: () => box(400, 900),
  measureItemLayout: () => box(100, 100),
};
