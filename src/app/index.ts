export { reportLocation } from './locationReport';
