// The monitoring agent's own Jest mock.
require('newrelic-react-native-agent/jestSetup');
