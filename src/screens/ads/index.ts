// Advertising on the billboards: the application form host.
export { AdApplyHost } from './AdApplyHost';
