// FlashList measures its window and cells natively; here it lays out in a phone-sized window
// with short rows, so every row of a short list is drawn.
// (The package's own jestSetup.js also swaps FlashList for an export that 2.0 no longer has.)
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

const window = { x: 0, y: 0, width: 400, height: 900 };

module.exports = {
  ...actual,
  measureParentSize: jest.fn(() => window),
  measureFirstChildLayout: jest.fn(() => window),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 40 })),
};
