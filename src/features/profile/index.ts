// What the community screens use of the Profile tab (the navigation loads the screen from its own file).
export { ProfileCard, type ProfileCardProps } from './components/ProfileCard';
export type { Transaction, TransactionDayGroup, TransactionPage, TransactionRow } from './types';
export { ViewCaptureService } from './ViewCaptureService';
