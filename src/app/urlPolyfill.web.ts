// Browsers have a standard URL.
export {};
