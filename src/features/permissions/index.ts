export { PermissionRequestScreen } from './PermissionRequestScreen';
