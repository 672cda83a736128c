/**
 * Holds the English texts for common dialogs such as errors, logout, success and deletion. Button
 * keys differ from group to group, for example confirm in error but confirmText in success.
 * delete.headline and delete.title have the same words, the title with a line break, so they
 * change together.
 */
const modal = {
  alert: {
    title: 'Error occured',
    message: 'There was an error finding the created Invite',
    dismissText: 'Dismiss',
    backText: 'Go back',
  },
  error: {
    title: 'OOOPS!',
    confirm: 'CONTINUE',
  },
  logout: {
    title: 'ARE YOU SURE?',
    message: 'Are you sure you want to log out?',
    dismissText: 'NO',
  },
  success: {
    title: 'Success!',
    confirmText: 'OKAY',
  },
  delete: {
    headline: 'OK, IF THAT’S HOW U FEEL',
    title: 'OK, IF THAT’S\nHOW U FEEL',
    dismissText: "Don't Delete",
    confirmText: 'DELETE',
    message: 'There are many more plans to make. But we understand if you want to move on...',
  },
  notFound: {
    title: 'NOT FOUND',
  },
  general: {
    confirm: 'YES',
    goBack: 'GO BACK',
  },
  confirm: {
    title: 'ARE YOU SURE?',
    confirmText: 'YES',
    dismissText: 'CANCEL',
  },
};

export default modal;
