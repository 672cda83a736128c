import './src/app/register';
import { loadSharedChunkOnDemand } from './src/app/loaders/sharedChunk';
import { startLoadingFonts } from './src/components/theme/fonts';

// The font files download while the app's code runs, not after its first render asks.
startLoadingFonts();
// Before the first render, which is what asks for the first chunk.
loadSharedChunkOnDemand();
