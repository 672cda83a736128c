export { Checkbox, CheckboxType } from './Checkbox';
