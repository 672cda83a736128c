// One file per SDK; each registers its mocks with jest.mock.
import './platform';
