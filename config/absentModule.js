// Stands in for an optional package left out of the bundle: loading it fails as if it were
// not installed, which is the case its users already handle.
throw new Error('This optional package is not bundled.');
