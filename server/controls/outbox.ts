// The e-mails the server would send; tests read the codes from here.

export interface Mail {
  to: string;
  subject: string;
  kind: 'confirmation' | 'passwordReset';
  code: string;
  sentAt: string;
}

export interface Outbox {
  send: (mail: Omit<Mail, 'sentAt'>) => void;
  mails: () => Mail[];
  clear: () => void;
}

export const createOutbox = (): Outbox => {
  let list: Mail[] = [];
  return {
    send: (mail) => {
      list.push({ ...mail, sentAt: new Date().toISOString() });
    },
    mails: () => [...list],
    clear: () => {
      list = [];
    },
  };
};
