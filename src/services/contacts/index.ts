/*
 * Reads the phone book and its permission through expo-contacts. Both permission calls put their
 * answer through one mapping, so a read and a prompt report the same state for the same answer.
 */
import {
  Contact,
  ContactField,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
} from 'expo-contacts';

import { stateOfExpoAnswer, type PermissionState } from '../permissions/types';
import type { ContactsService } from './types';

export type { DeviceContact } from './types';

/**
 * The mapping in readDeviceContacts reads just these fields; one added there has to be requested
 * here too.
 */
const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

function stateOf(answer: ContactsPermissionResponse): PermissionState {
  // Access to a few picked contacts (iOS 18) cannot be widened by a prompt, only in the
  // system settings.
  if (answer.status === 'granted' && answer.accessPrivileges === 'limited') return 'blocked';
  return stateOfExpoAnswer(answer);
}

export const readContactsPermission: ContactsService['readContactsPermission'] = async () =>
  stateOf(await getPermissionsAsync());

export const requestContactsPermission: ContactsService['requestContactsPermission'] = async () =>
  stateOf(await requestPermissionsAsync());

export const readDeviceContacts: ContactsService['readDeviceContacts'] = async () => {
  // A failure here rejects to the caller. A phone without a number keeps its place in the list,
  // with the number undefined.
  const contacts = await Contact.getAllDetails(FIELDS);
  return contacts.map((contact) => ({
    givenName: contact.givenName ?? '',
    familyName: contact.familyName ?? '',
    phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? undefined })),
  }));
};
