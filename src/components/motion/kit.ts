// The web's animation chunk: the libraries first, then the kit's pieces that draw with them.
import './libraries';

export { default as SheetControl } from '../bottomSheet/SheetControl';
