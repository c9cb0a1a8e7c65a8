// The legal pages also open from outside these screens, when the health store asks the app to show
// its privacy policy.
export { PRIVACY_POLICY_PAGE_PATH, TERMS_PAGE_PATH, webSitePageUrl } from '@/navigation/webview/legalPages';
