import i18n from '@/services/translations';

const keys = {
  SUBMIT: 'zuvo:stateButton.submit',
  CANT_MAKE_IT: 'zuvo:stateButton.cantMakeIt',
  IM_IN: 'zuvo:stateButton.imIn',
  IM_IN_NO_MATTER_WHAT: 'zuvo:stateButton.imInNoMatterWhat',
  IVE_CHANGED_MY_MIND: 'zuvo:stateButton.iveChangedMyMind',
  SAVE: 'zuvo:stateButton.save',
  CANCEL_EVENT: 'zuvo:stateButton.cancelEvent',
  ZUVO_IN: 'zuvo:stateButton.zuvoIn',
  ZUVOED_IN: 'zuvo:stateButton.zuvoedIn',
  TAKE_ME_THERE: 'zuvo:stateButton.takeMeThere',
} as const;

export type StateButtonLabel = keyof typeof keys;

/** The state buttons' captions, looked up once. */
export const StateButtonText = Object.fromEntries(
  Object.entries(keys).map(([entry, key]) => [entry, i18n.t(key)]),
) as Record<StateButtonLabel, string>;
