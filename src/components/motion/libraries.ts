// The one module that imports the animation and gesture libraries themselves on the web; it
// runs first in their chunk, so the stand-ins that other modules import find them.
import * as sheets from '@gorhom/bottom-sheet';
import * as gestures from 'react-native-gesture-handler';
import * as reanimated from 'react-native-reanimated';

import { provideMotion } from './held';

provideMotion({ reanimated, sheets, gestures });
