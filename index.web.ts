import './src/app/loaders/fontsFirst';
import './src/app/register';
import { loadSharedChunkOnDemand } from './src/app/loaders/sharedChunk';

// Before the first render, which is what asks for the first chunk.
loadSharedChunkOnDemand();
