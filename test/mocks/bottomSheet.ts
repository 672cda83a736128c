// @gorhom/bottom-sheet's own test double: a sheet draws its content, open or not. The
// double is CommonJS with a `default` key, so it is marked as an ES module here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
