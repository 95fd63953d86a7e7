/** Hands a "tel:", "sms:" or "mailto:" address to the phone's own apps. */
export type AddressOpener = {
  /** Resolves once the phone has accepted the address; rejects when nothing can open it. */
  openAddress(address: string): Promise<void>;
};
