// What other features use of the settings (the navigation loads the screens from their own files).
export { useSupportEmail } from './hooks/useSupportEmail';
