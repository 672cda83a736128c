import { startCanvas } from './src/app/services/canvas';
import './src/app/register';

startCanvas();
