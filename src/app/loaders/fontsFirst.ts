import { startLoadingFonts } from '@/components/theme/fonts';

// Evaluated before the rest of the app's code, so the first screen's font files download
// while that code still runs rather than once it has.
startLoadingFonts();
