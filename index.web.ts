import './src/app/register';
import { startLoadingFonts } from './src/components/theme/fonts';

// The font files download while the app's code runs, not after its first render asks.
startLoadingFonts();
