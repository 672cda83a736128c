/*
 * Checks that the getters read the mocked device at each access, after the module has been
 * imported, and turn null into empty text.
 */
import { setDevice } from '../../../test/mocks/device';
import { deviceInfo } from './';

test('reads the facts the device reports at the time', () => {
  setDevice({ modelName: 'Pixel 9', osVersion: '16' });
  expect([deviceInfo.modelName, deviceInfo.osVersion]).toEqual(['Pixel 9', '16']);
});

test('reads missing facts as empty texts', () => {
  setDevice({ modelName: null, osVersion: null });
  expect([deviceInfo.modelName, deviceInfo.osVersion]).toEqual(['', '']);
});
