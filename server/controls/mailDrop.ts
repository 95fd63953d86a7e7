import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Mail } from './outbox';

// Without a mail service, the run command's user reads the codes on the console and in a folder.

const safeFilePart = (text: string) => text.replace(/[^A-Za-z0-9@._-]/g, '_').slice(0, 80);

export const mailFileName = (mail: Mail) =>
  `${mail.sentAt.replace(/[:.]/g, '-')}-${mail.kind}-${safeFilePart(mail.to)}.txt`;

const mailText = (mail: Mail) =>
  [
    `To: ${mail.to}`,
    `Subject: ${mail.subject}`,
    `Code: ${mail.code}`,
    `Sent: ${mail.sentAt}`,
    '',
  ].join('\n');

/** Each mail goes to a file of its own in `dir` and a line on `log`; a failed write is told. */
export const createMailDrop =
  (dir: string, log: (line: string) => void) =>
  (mail: Mail): void => {
    const file = path.join(dir, mailFileName(mail));
    try {
      mkdirSync(dir, { recursive: true });
      writeFileSync(file, mailText(mail));
      log(`Mail to ${mail.to}: "${mail.subject}", code ${mail.code} (${file})`);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      log(`Mail to ${mail.to}: "${mail.subject}", code ${mail.code} (not saved: ${reason})`);
    }
  };
