import type { AnswerZuvoStatus } from '@/state/enums';
import type { ZuvoPerson, ZuvoWithAnswerStatus } from '@/state/zuvo/types';

/** What every home card is given by its tile. */
export interface ZuvoCardProps {
  zuvo: ZuvoWithAnswerStatus;
  isHomeScreen: boolean;
  isCreator: boolean;
  status?: AnswerZuvoStatus;
  votes: readonly ZuvoPerson[];
  onPress: () => void;
  onPressAvatar: () => void;
}

/** The cards whose main control acts: all but the cancelled one. */
export interface ActiveZuvoCardProps extends ZuvoCardProps {
  onPressAnswerZuvo: () => void;
}

/** The settled cards, which also offer directions and check-in. */
export interface SettledZuvoCardProps extends ActiveZuvoCardProps {
  zuvoedIn?: boolean;
  onPressDirections: () => void;
}
