export { FirstZuvoInRewardGuestScreen, FirstZuvoInRewardScreen } from './FirstZuvoInRewardScreen';
