export { navigate, onNavigate, takePending, clearPending, type NavTarget } from './navigation';
export { reportLocation } from './locationReport';
