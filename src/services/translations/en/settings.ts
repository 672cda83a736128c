/**
 * Holds the English labels for the permissions settings: push notifications, phonebook and
 * location.
 */
const settings = {
  permissions: {
    title: 'PERMISSIONS',
    menu: {
      notifications: 'PUSH NOTIFICATIONS',
      phonebook: 'PHONEBOOK',
      location: 'LOCATION',
    },
  },
};

export default settings;
