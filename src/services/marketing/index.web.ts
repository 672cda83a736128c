// The marketing SDK has no web form: the browser build keeps no registration.
export function setMarketingContactKey(_contactKey: string): void {}
