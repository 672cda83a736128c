export { default as Separator, type SeparatorProps } from './Separator';
export { default as WhenAndWhere, type WhenAndWhereProps } from './WhenAndWhere';
