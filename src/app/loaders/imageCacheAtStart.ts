// Imported on demand by the route loader alone, so that the web build gives it a chunk of
// its own: the image cache service it reaches sits in the chunk the route chunks share, which
// has to be loaded before anything in it runs.
export { configureImageCache, prefetchImages } from '@/services/imageCache';
