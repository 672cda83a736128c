// @gorhom/bottom-sheet's own test double, with a sheet that a test can steer: it keeps its
// stop index, reports each change through `onChange` as the real control does, draws its
// backdrop (test id "bottom-sheet-backdrop") only while the index shows it, and carries
// its stops on the view "bottom-sheet". `fireEvent(sheet, 'snap', i)` stands for a drag
// that ends at stop i. The content is always drawn, open or not, like the real sheet.
// The package's own double is CommonJS with a `default` key, so it is marked as an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('./bottomSheetDouble'),
}));
