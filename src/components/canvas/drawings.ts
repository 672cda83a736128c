// Every kit piece that draws with the canvas library, loaded together once the engine runs.
export { default as LinearGradientCanvas } from '../background/LinearGradientCanvas';
export { default as RadialGradientCanvas } from '../background/RadialGradientCanvas';
export { default as LoaderCanvas } from '../loader/LoaderCanvas';
export { default as TabBarPlusCanvas } from '../tabBar/TabBarPlusCanvas';
export { default as CanvasTextInk } from '../text/CanvasTextInk';
export { default as DisplayCanvas } from '../text/DisplayCanvas';
export { default as TitleOutlineCanvas } from '../text/TitleOutlineCanvas';
