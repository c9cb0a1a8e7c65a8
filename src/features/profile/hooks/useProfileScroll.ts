// The profile list scrolls like every tab screen with a header bar.
export { useTabScroll as useProfileScroll } from '@/widgets/useTabScroll';
