/** An image of the content service; `src` is relative to the service's base address. */
export interface PromotionImage {
  Content: { UmbracoFile: { src: string } };
}

export interface PromotionInstruction {
  Title: string;
  Subtitle: string;
  Icon: PromotionImage;
}

/** One promotion as the content service sends it (the service's own field names). */
export interface Promotion {
  PromotionName: string;
  PromotionTitle: string;
  Description: string;
  HomeMapTitle: string;
  FilterName: string;
  TimeFromTo: string;
  DateFromTo: string;
  TermsCondition: string;
  InviteDescription: string;
  UrlSegment: string;
  PromotionDay: string[];
  Instruction: PromotionInstruction[];
  EnablePopup: boolean;
  CoverImage: PromotionImage;
  ExtraImage: PromotionImage;
  PopupImage: PromotionImage;
  PromotionIcon: PromotionImage;
  promotionSelectedIcon: PromotionImage;
  PromotionImage: PromotionImage;
  /** A second form of the chosen-pin image, for when `promotionSelectedIcon` is empty. */
  content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: string } } } };
}

export interface ActivePromotionsReply {
  ActivePromotions: Promotion[];
}

const noImage = (): PromotionImage => ({ Content: { UmbracoFile: { src: '' } } });

/** What a lookup gives when no promotion matches, so screens can read any field. */
export const defaultPromotion: Promotion = Object.freeze({
  PromotionName: '',
  PromotionTitle: '',
  Description: '',
  HomeMapTitle: '',
  FilterName: '',
  TimeFromTo: '',
  DateFromTo: '',
  TermsCondition: '',
  InviteDescription: '',
  UrlSegment: '',
  PromotionDay: [],
  Instruction: [],
  EnablePopup: false,
  CoverImage: noImage(),
  ExtraImage: noImage(),
  PopupImage: noImage(),
  PromotionIcon: noImage(),
  promotionSelectedIcon: noImage(),
  PromotionImage: noImage(),
  content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: '' } } } },
});
