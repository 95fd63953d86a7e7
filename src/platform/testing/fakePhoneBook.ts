import type { DeviceContact, PhoneBook, PhoneBookExplanation } from '../phoneBook.types';

// Stands in for the phone-book adapter: jest.mock('@/platform/phoneBook', () =>
// jest.requireActual('@/platform/testing/fakePhoneBook')).
let people: DeviceContact[] | Error = [];
const asked: PhoneBookExplanation[] = [];

export const phoneBook: PhoneBook = {
  readAll: async (explanation) => {
    asked.push(explanation);
    if (people instanceof Error) throw people;
    return people;
  },
};

/** The address book the next reads give; an error makes them fail. */
export function setPhoneBook(next: DeviceContact[] | Error) {
  people = next;
  asked.length = 0;
}

/** The explanations shown so far, one per read. */
export const explanationsShown = () => [...asked];
