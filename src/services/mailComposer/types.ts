export interface MailDraft {
  recipient: string;
  subject: string;
  body: string;
}

/** "unavailable": no app on the device answers a mail address. */
export type MailOutcome = 'opened' | 'unavailable';

export type MailOpener = (draft: MailDraft) => Promise<MailOutcome>;

// encodeURIComponent writes a blank as %20; mail apps show a "+" from form encoding as is.
export function mailtoUrl({ recipient, subject, body }: MailDraft): string {
  const encode = encodeURIComponent;
  return `mailto:${encode(recipient)}?subject=${encode(subject)}&body=${encode(body)}`;
}

export interface MailComposerService {
  openMailDraft: MailOpener;
}
