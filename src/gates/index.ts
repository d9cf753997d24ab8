export { recheckUpdate } from './update';
