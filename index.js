/*
 * Starts the app by calling registerApp when this entry module loads.
 */
import { registerApp } from './src/root/registerApp';

registerApp();
