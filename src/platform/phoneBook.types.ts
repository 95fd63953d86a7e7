/** One person of the device's address book, as far as the app reads it. */
export type DeviceContact = {
  /** The person's identity on the device. */
  id: string;
  /** The address book's own display name (Android keeps one). */
  name?: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: { number?: string }[];
  emails?: { email?: string }[];
};

/** What the system dialog says before the app may read the address book (Android only). */
export type PhoneBookExplanation = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PhoneBook = {
  /** Every person of the address book; none when the user refuses access. Rejects when reading fails. */
  readAll(explanation: PhoneBookExplanation): Promise<DeviceContact[]>;
};
