import type { PermissionReader } from '../permissions/types';

/** One entry of the device's phone book; a name the device does not hold is empty. */
export interface DeviceContact {
  givenName: string;
  familyName: string;
  /** In the device's order, as the user typed them. */
  phoneNumbers: { number?: string }[];
}

export interface ContactsService {
  readContactsPermission: PermissionReader;
  /** Shows the system prompt while the user has not decided, else answers at once. */
  requestContactsPermission: PermissionReader;
  /** Every contact in the device's order; rejects when the phone book cannot be read. */
  readDeviceContacts(): Promise<DeviceContact[]>;
}
