// react-native-app-auth ships no Jest mock and its native module is absent under Jest.
// Unsteered calls fail the way an unreachable provider would, so a test that forgets to
// steer one sees a rejection rather than a silent sign-in.
jest.mock('react-native-app-auth', () => {
  const unsteered = (operation: string) =>
    jest.fn(async () => {
      throw Object.assign(new Error(`react-native-app-auth ${operation} is not steered`), {
        code: `${operation}_failed`,
      });
    });
  return {
    authorize: unsteered('authentication'),
    refresh: unsteered('token_refresh'),
    logout: unsteered('end_session'),
  };
});
