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

/** `deliver` also receives each mail as it is sent (the run command's mail folder). */
export const createOutbox = (deliver?: (mail: Mail) => void): Outbox => {
  let list: Mail[] = [];
  return {
    send: (mail) => {
      const sent = { ...mail, sentAt: new Date().toISOString() };
      list.push(sent);
      deliver?.(sent);
    },
    mails: () => [...list],
    clear: () => {
      list = [];
    },
  };
};
