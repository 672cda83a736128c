import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

// CanvasKit must be ready before any module that draws on a canvas loads.
LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./src/app/register');
  })
  .catch((error: unknown) => {
    console.error('Could not start the canvas engine', error);
  });
