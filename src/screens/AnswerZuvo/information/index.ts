export {
  BottomInformationButton,
  type BottomInformationButtonProps,
} from './BottomInformationButton';
export { BottomInformationCard, type BottomInformationCardProps } from './BottomInformationCard';
export { EndVotingButton } from './EndVotingButton';
export { InformationCardLabel, type InformationCardLabelProps } from './InformationCardLabel';
export { WhenWhereLabel, type WhenWhereLabelProps } from './WhenWhereLabel';
