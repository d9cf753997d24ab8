export { App } from './App';
export { reportLocation } from './locationReport';
