export { Countdown, type CountdownProps } from './Countdown';
export { TimeLabel, TimeLabelType, type TimeLabelProps } from './TimeLabel';
export { TimerWithLabel, TimerWithLabelType } from './TimerWithLabel';
