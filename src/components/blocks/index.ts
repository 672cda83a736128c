export { default as HeadlineMessage, type HeadlineMessageProps } from './HeadlineMessage';
export { default as Separator, type SeparatorProps } from './Separator';
export { default as WhenAndWhere, type WhenAndWhereProps } from './WhenAndWhere';
