export { default as FlatSwitch } from './FlatSwitch';
export { default as GradientSwitch } from './GradientSwitch';
export { default as Switch, type SwitchProps } from './Switch';
export { SwitchType } from './types';
